/** Leaflets of a palm-shaped leaf: angle from the vertical and length relative to the middle one. */
export const leaflets: readonly { angle: number; scale: number }[] = [
  { angle: -75, scale: 0.45 },
  { angle: -48, scale: 0.7 },
  { angle: -22, scale: 0.9 },
  { angle: 0, scale: 1 },
  { angle: 22, scale: 0.9 },
  { angle: 48, scale: 0.7 },
  { angle: 75, scale: 0.45 },
];

interface LeafletProps {
  /** Where the leaflet's foot is, in the drawing. */
  x: number;
  y: number;
  length: number;
  width: number;
  angle: number;
  color: string;
}

/** One leaflet of an SVG drawing: a long rounded blade growing from (x, y) at `angle` degrees from the vertical. */
export function Leaflet({ x, y, length, width, angle, color }: LeafletProps) {
  return (
    <rect
      x={-width / 2}
      y={-length}
      width={width}
      height={length}
      rx={width / 2}
      fill={color}
      transform={`translate(${x} ${y}) rotate(${angle})`}
    />
  );
}
