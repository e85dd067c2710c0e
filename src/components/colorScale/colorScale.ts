/** Tag colours are the whole numbers of this range. */
export const colorDomain = { min: 1, max: 100 } as const;

const stops = ['#FF6D1E', '#8CC63F', '#009245', '#662D91', '#603813'];
const count = colorDomain.max - colorDomain.min + 1;

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

const hexPair = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * The colour of number `n`: at t = (n - 1) / 99 along the stops placed at equal distances, each
 * channel interpolated in RGB and rounded. Worked in whole numbers up to the last division, so a
 * value that lies exactly halfway rounds up and not by the luck of floating point.
 */
function colorAt(step: number): string {
  const last = count - 1;
  const segments = stops.length - 1;
  const scaled = step * segments; // t * segments, times `last`
  const segment = Math.min(Math.floor(scaled / last), segments - 1);
  const within = scaled - segment * last; // the fraction into the segment, times `last`
  const from = channels(stops[segment]);
  const to = channels(stops[segment + 1]);
  return `#${from.map((a, i) => hexPair(Math.round((a * last + (to[i] - a) * within) / last))).join('')}`;
}

/** The 100 tag colours, "#rrggbb" in lower case; entry i is the colour of number i + 1. */
export const colors: readonly string[] = Array.from({ length: count }, (_, step) => colorAt(step));

/** A horizontal gradient that, given `colors`, draws colour n from (n - 1) / 100 of the bar. */
export const gradient = {
  locations: Array.from({ length: count }, (_, step) => step / count),
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** The colour of tag colour number `n`; nothing for a number outside the domain. */
export function getColor(n: number): string | undefined {
  return Number.isInteger(n) && n >= colorDomain.min && n <= colorDomain.max ? colors[n - colorDomain.min] : undefined;
}

const contrasts = new Map<string, 'black' | 'white'>();
const hexColor = /^#[0-9a-f]{6}$/i;

/** "black" or "white", whichever reads on the colour; "black" for anything that is not "#rrggbb". */
export function getContrast(color: string): 'black' | 'white' {
  const known = contrasts.get(color);
  if (known) return known;
  let contrast: 'black' | 'white' = 'black';
  if (typeof color === 'string' && hexColor.test(color)) {
    const [r, g, b] = channels(color);
    contrast = (299 * r + 587 * g + 114 * b) / 1000 >= 128 ? 'black' : 'white';
  }
  contrasts.set(color, contrast);
  return contrast;
}
