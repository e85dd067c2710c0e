const SYNODIC_MONTH = 29.530588;
const CENTRE = 512;
const RING_OUTER = 448;
const RING_INNER = 404;
const DISC = 368;

const n = (value: number) => String(Math.round(value * 100) / 100);

function circle(radius: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  const left = n(CENTRE - radius);
  const right = n(CENTRE + radius);
  const r = n(radius);
  return `M${left} ${CENTRE}A${r} ${r} 0 1 ${sweep} ${right} ${CENTRE}A${r} ${r} 0 1 ${sweep} ${left} ${CENTRE}Z`;
}

/**
 * The moon on its `age`-th day: a thin ring (so a new moon still shows) and the lit part,
 * bounded by the limb and the terminator, an ellipse whose half-width follows cos(phase).
 */
export function moonGlyphPaths(age: number): string[] {
  const ring = circle(RING_OUTER, true) + circle(RING_INNER, false);
  const phase = (2 * Math.PI * age) / SYNODIC_MONTH;
  const terminator = Math.abs(Math.cos(phase)) * DISC;
  const waxing = phase < Math.PI;
  const gibbous = Math.cos(phase) < 0;
  const top = `${CENTRE} ${CENTRE - DISC}`;
  const bottom = `${CENTRE} ${CENTRE + DISC}`;
  // Waxing: lit on the right, waning: on the left; the terminator bulges into the lit side for a crescent.
  const limbSweep = waxing ? 1 : 0;
  const terminatorSweep = waxing === gibbous ? 1 : 0;
  const lit = `M${top}A${DISC} ${DISC} 0 0 ${limbSweep} ${bottom}A${n(terminator)} ${DISC} 0 0 ${terminatorSweep} ${top}Z`;
  return [ring, lit];
}
