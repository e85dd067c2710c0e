/*
 * Pins the colour scale at its ends, near its middle and where the contrast flips, so a change to
 * the stops or the rounding shows up here. It also covers numbers outside the domain and texts
 * that are not colours.
 */
import { colorDomain, colors, getColor, getContrast, gradient } from '.';

describe('the colour scale', () => {
  it('runs through its stops from #ff6d1e to #603813, one lower-case colour per number', () => {
    expect(colors).toHaveLength(colorDomain.max);
    expect(colors.every((color) => /^#[0-9a-f]{6}$/.test(color))).toBe(true);
    expect([getColor(1), getColor(100)]).toEqual(['#ff6d1e', '#603813']);
    // Number 50 lies at t = 49/99, just short of the middle stop #009245.
    expect(getColor(50)).toBe('#039345');
  });

  it.each([0, 101, 2.5, Number.NaN])('gives no colour for %s', (n) => {
    expect(getColor(n)).toBeUndefined();
  });

  // The flip lies where brightness crosses 128: colour 38 is rgb(71, 172, 66) with about 129.7,
  // colour 39 is rgb(65, 170, 66) with about 126.7.
  it.each<[string, number, 'black' | 'white']>([
    ['the first colour', 1, 'black'],
    ['colour 38', 38, 'black'],
    ['colour 39', 39, 'white'],
    ['the last colour', 100, 'white'],
  ])('writes on %s in %s', (_case, n, contrast) => {
    expect(getContrast(getColor(n)!)).toBe(contrast);
  });

  it('writes black on all of 1 to 38 and white on all of 39 to 100', () => {
    const contrasts = colors.map(getContrast);
    // Indexes are one below the colour numbers: 37 is colour 38.
    expect(contrasts.lastIndexOf('black')).toBe(37);
    expect(contrasts.indexOf('white')).toBe(38);
  });

  it.each(['', 'red', '#fff', '#gggggg'])('writes black on %j, which is no colour text', (text) => {
    expect(getContrast(text)).toBe('black');
  });

  it('places colour n of the gradient at (n - 1) / 100', () => {
    expect(gradient.locations).toHaveLength(100);
    expect([gradient.locations[0], gradient.locations[1], gradient.locations[99]]).toEqual([0, 0.01, 0.99]);
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });
});
