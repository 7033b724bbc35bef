/*
 * Checks the theme's pure rules with values passed in: how event data becomes a colour, and how
 * sizes follow the screen and the text scale. The functions that make the scaling rules are
 * tested, not the ready-made ones, which are fixed to the running device.
 */
import { getPrimaryColor } from './primaryColor';
import { makePerfectSize, makeTextSize } from './scale';

describe('getPrimaryColor', () => {
  // Three or six hex digits pass, with or without the #. The number 123 becomes '#123', but 1234
  // has four digits and 12.5 a point. Spaces are not trimmed, so ' #abc' turns into '# #abc' and
  // fails.
  it.each([
    ['1a2b3c', '#1a2b3c'],
    ['#1A2B3C', '#1A2B3C'],
    ['#ABC', '#ABC'],
    ['abc', '#abc'],
    ['#abcd', 'black'],
    ['#1a2b3c4d', 'black'],
    ['red', 'black'],
    ['#ggg', 'black'],
    ['', 'black'],
    [' #abc', 'black'],
    [undefined, 'black'],
    [123456, '#123456'],
    [123, '#123'],
    [1234, 'black'],
    [12.5, 'black'],
    [true, 'black'],
  ])('fillcolor %j gives %j', (fillcolor, colour) => {
    expect(getPrimaryColor({ fillcolor })).toBe(colour);
  });

  it.each([undefined, null])('a missing record (%s) gives black', (record) => {
    expect(getPrimaryColor(record)).toBe('black');
  });
});

describe('perfectSize', () => {
  // Both tablet rows give 15 whatever the width; the 390-wide phone gives about 9.07.
  it.each([
    [{ width: 390, tablet: true }, 10, 15],
    [{ width: 1024, tablet: true }, 10, 15],
    [{ width: 390, tablet: false }, 10, (10 * 390) / 430],
    [{ width: 430, tablet: false }, 25, 25],
  ])('%j scales %d to %d', (screen, n, expected) => {
    expect(makePerfectSize(screen)(n)).toBeCloseTo(expected, 10);
  });
});

describe('textSize', () => {
  const same = (n: number) => n;
  // The platform multiplies by the phone's text scale; what the user sees is size × scale,
  // with no cap: at 2 × or more texts wrap instead of staying small.
  it.each([
    ['smaller text', 0.85, 0.85],
    ['the standard size', 1, 1],
    ['1.4 ×', 1.4, 1.4],
    ['twice the size', 2, 2],
    ['the largest setting', 3.1, 3.1],
  ])('%s: a phone scale of %d shows text at %d ×', (_name, scale, shown) => {
    // The multiplication by `scale` plays the platform's part: 16 at 3.1 must show as 49.6, which
    // a cap would cut.
    expect(makeTextSize(same)(16) * scale).toBeCloseTo(16 * shown, 10);
  });

  it.each([1, 2])("the app's own scale %d enlarges every size by itself", (scale) => {
    expect(makeTextSize(same, scale)(16)).toBe(16 * scale);
  });
});
