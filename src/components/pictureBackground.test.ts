/*
 * Checks the background style built for a picture address from two sides: the address must stay
 * inside one quoted CSS string, and each listed resize mode must give its own pair of size and
 * repeat. Both tables call the function directly and compare plain strings, so nothing is
 * rendered.
 */
import { pictureBackground } from './pictureBackground';

describe('pictureBackground', () => {
  it.each([
    ['https://logos.example/a.png', 'url("https://logos.example/a.png")'],
    // A quote would end the string and let the rest add other pictures or rules.
    [
      'https://logos.example/a.png"),url("https://other.example/t.png',
      'url("https://logos.example/a.png\\22 ),url(\\22 https://other.example/t.png")',
    ],
    ['https://logos.example/a\\b.png', 'url("https://logos.example/a\\5c b.png")'],
    ['https://logos.example/a\n.png', 'url("https://logos.example/a\\a .png")'],
  ])('keeps %j inside one CSS string', (uri, css) => {
    // A quote has the hex code 22, so it comes out as \22 and a space. The space ends the escape:
    // without it the b after \5c would be read as one more hex digit.
    expect(pictureBackground(uri, 'contain').backgroundImage).toBe(css);
  });

  it.each<[Parameters<typeof pictureBackground>[1], string, string]>([
    ['contain', 'contain', 'no-repeat'],
    ['cover', 'cover', 'no-repeat'],
    ['stretch', '100% 100%', 'no-repeat'],
    ['center', 'auto', 'no-repeat'],
    ['repeat', 'auto', 'repeat'],
  ])('fits a picture by %s', (mode, size, repeat) => {
    const { backgroundSize, backgroundRepeat } = pictureBackground('https://a.example/p.png', mode);
    expect([backgroundSize, backgroundRepeat]).toEqual([size, repeat]);
  });
});
