/**
 * The outline of one leaflet pointing up from the origin, `length` long: two mirrored curves
 * meeting in a point.
 */
export function leafletPath(length: number, width: number): string {
  const half = width / 2;
  return `M0 0 C${-half} ${-length * 0.3} ${-half * 0.6} ${-length * 0.75} 0 ${-length} C${half * 0.6} ${-length * 0.75} ${half} ${-length * 0.3} 0 0 Z`;
}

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
