import { contrastRatio, readableOn, textOn } from './contrast';
import { palette } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['white', 'black', 21],
    ['#FFFFFF', '#FFF', 1],
    ['#829299', '#FFFFFF', 3.22],
    ['white', '#00C89D', 2.15],
  ])('%s on %s is %d:1', (a, b, ratio) => {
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
      for (const ground of ['#FFFFFF', palette.antiFlashWhite, palette.aliceBlue]) {
        expect(contrastRatio(palette[name], ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
