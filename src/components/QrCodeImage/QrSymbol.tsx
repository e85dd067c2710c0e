import { modulesPath, type QrMatrix } from './qrMatrix';

export interface QrSymbolProps {
  matrix: QrMatrix;
  /** The side of the symbol itself. */
  side: number;
  /** The light margin between the symbol and the border. */
  margin: number;
  borderColor: string;
}

const LIGHT = '#FFFFFF';
const DARK = '#000000';

/**
 * The QR symbol on its light ground with a thin border, all in one SVG drawing, so that the
 * view capture turns exactly this into the shared picture.
 */
export function QrSymbol({ matrix, side, margin, borderColor }: QrSymbolProps) {
  const total = side + 2 * margin;
  return (
    <svg
      data-testid="qrSymbol"
      xmlns="http://www.w3.org/2000/svg"
      width={total}
      height={total}
      viewBox={`0 0 ${total} ${total}`}
      shapeRendering="crispEdges"
    >
      <rect x={0.5} y={0.5} width={total - 1} height={total - 1} fill={LIGHT} stroke={borderColor} strokeWidth={1} />
      <path
        d={modulesPath(matrix)}
        fill={DARK}
        transform={`translate(${margin} ${margin}) scale(${side / matrix.size})`}
      />
    </svg>
  );
}
