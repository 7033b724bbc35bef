/*
 * Pins the contrast rules to worked colours: the ratio itself, the text colour chosen for a
 * ground, the accent kept or replaced, and the shade mixed when a colour does not read. Expected
 * results are exact strings, and most are then measured again with `contrastRatio`, so the ratio
 * cases at the top carry the rest. The palette's own text colours are held to the same limit on
 * the light grounds.
 */
import { contrastRatio, LEAST_CONTRAST, readableOn, readableShade, textOn } from './contrast';
import { palette } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['white', 'black', 21],
    ['#FFFFFF', '#FFF', 1],
    ['#829299', '#FFFFFF', 3.22],
    ['white', '#00C89D', 2.15],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One decimal means within 0.05, so 3.22 stands for any ratio between 3.17 and 3.27.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('textOn', () => {
  it.each([
    ['a dark tournament colour', '#1A2B3C', palette.white],
    ['black', 'black', palette.white],
    ['a pale colour', '#F4F6F8', palette.marengo],
    ['an amber colour, where neither white nor the dark text reads', '#F7A600', '#000000'],
    ['the live green', palette.caribbeanGreen, '#000000'],
  ])('%s gives the text colour that reads best', (_, ground, text) => {
    expect(textOn(ground)).toBe(text);
    // The contrasts of white and of black on one ground multiply to 21, so where white stays below
    // 4.5 black is above 4.66: some choice reads on every ground.
    expect(contrastRatio(textOn(ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableOn', () => {
  it('keeps an accent that reads and replaces one that does not', () => {
    expect(readableOn(palette.fluorescentOrange, 'black')).toBe(palette.fluorescentOrange);
    expect(readableOn(palette.fluorescentOrange, '#F7A600')).toBe('#000000');
  });
});

describe('palette texts on white and on the card panels', () => {
  it.each(['lightSlateGray', 'emeraldGreen', 'marengo', 'venetianRed', 'amaranth'] as const)(
    '%s reaches 4.5:1',
    (name) => {
      // White is not enough as a ground: the panels are a little darker, so a dark text has less
      // contrast on them.
      for (const ground of ['#FFFFFF', palette.antiFlashWhite, palette.aliceBlue]) {
        expect(contrastRatio(palette[name], ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('readableShade', () => {
  const { text, large } = LEAST_CONTRAST;
  const panel = palette.antiFlashWhite;
  it.each([
    // Colours that read stay exactly as given.
    ['the demo blue on white', '#1565C0', '#FFFFFF', text, '#1565C0'],
    ['the demo green on a panel', '#2E7D32', panel, text, '#2E7D32'],
    ['a short hex colour', '#639', '#FFFFFF', text, '#639'],
    ['a teal just readable on white', '#00838F', '#FFFFFF', text, '#00838F'],
    ['black', 'black', '#FFFFFF', text, 'black'],
    ['an amber on black', '#FFC107', '#000000', text, '#FFC107'],
    // Colours that do not read take their nearest darker shade on light grounds.
    ['the demo amber as text on white', '#F9A825', '#FFFFFF', text, '#A06C18'],
    ['the demo amber as large text on white', '#F9A825', '#FFFFFF', large, '#C9871E'],
    ['the demo amber on a panel', '#F9A825', panel, text, '#996717'],
    ['the same teal on a panel', '#00838F', panel, text, '#007D89'],
    ['the live green on white', '#00C89D', '#FFFFFF', text, '#00866A'],
    // And their nearest lighter one on dark grounds.
    ['a navy on itself', '#1A2B3C', '#1A2B3C', text, '#889199'],
  ])('%s', (_, colour, ground, least, shade) => {
    // Compared as text: a colour that reads comes back as written, '#639' and not '#663399', while
    // a mixed shade has six upper-case digits.
    expect(readableShade(colour, ground, least)).toBe(shade);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(least);
  });

  it.each([
    ['#F9A825', '#FFFFFF'],
    ['#F9A825', panel],
    ['#00C89D', '#FFFFFF'],
    ['#FFEB3B', palette.aliceBlue],
    ['#1A2B3C', '#102030'],
  ])('gives %s on %s no more contrast than it needs, in the same hue', (colour, ground) => {
    // Both limits are asked of the same pair in turn, so a remembered shade must be kept per
    // limit: the one for 4.5 would break the upper bound for 3.
    for (const least of [text, large]) {
      const shade = readableShade(colour, ground, least);
      expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(least);
      // Without an upper bound plain black or white would often pass; the search must stop at the
      // first step that reads.
      expect(contrastRatio(shade, ground)).toBeLessThan(least + 0.1);
      // A precision of -0.5 allows about 1.6 degrees (half of 10 to the power 0.5), room for the
      // rounding of channels to whole numbers.
      expect(hueOf(shade)).toBeCloseTo(hueOf(colour), -0.5);
    }
  });
});

/** The hue angle of a hex colour, in degrees. */
function hueOf(colour: string): number {
  // Needs the full #RRGGBB form; a short or named colour would be cut in the wrong places.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  // Greys have no hue, and `d` would be zero in the divisions below.
  if (max === min) return 0;
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // #F9A825 has red on top: (168 - 37) / 212 is 0.62, so about 37 degrees. With more blue than
  // green the value is negative, and adding 360 brings it back into range.
  return (h * 60 + 360) % 360;
}
