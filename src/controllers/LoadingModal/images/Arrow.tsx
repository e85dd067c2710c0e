import Svg, { Path } from 'react-native-svg';

export const arrowSize = 68;

/** A ring of five sixths of a turn ending in an arrow head, drawn to turn around the small logo. */
export function Arrow() {
  const c = arrowSize / 2;
  const r = 28;
  // From 60 degrees clockwise round to the top, where the head points the way it turns.
  const start = (60 * Math.PI) / 180;
  const sx = c + r * Math.sin(start);
  const sy = c - r * Math.cos(start);
  return (
    <Svg width={arrowSize} height={arrowSize} viewBox={`0 0 ${arrowSize} ${arrowSize}`}>
      <Path d={`M${sx} ${sy} A${r} ${r} 0 1 1 ${c} ${c - r}`} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d={`M${c - 1} ${c - r - 7} L${c + 8} ${c - r} L${c - 1} ${c - r + 7} Z`} fill="#FFFFFF" />
    </Svg>
  );
}
