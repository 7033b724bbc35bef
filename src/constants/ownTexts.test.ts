/*
 * Checks that ownText answers in the language asked for and turns to English when it is absent,
 * unknown or a name objects inherit.
 */
import { LANGUAGE_CODES } from './languages';
import { OWN_TEXTS, ownText, type OwnTextKey } from './ownTexts';

describe('ownText', () => {
  it.each([
    ['GER', 'Zurück'],
    ['NOR', 'Tilbake'],
    [undefined, 'Back'],
    ['XYZ', 'Back'],
    ['toString', 'Back'],
  ])('in %s says %s', (language, text) => {
    expect(ownText('back', language)).toBe(text);
  });

  it('has every text in all six languages', () => {
    for (const key of Object.keys(OWN_TEXTS) as OwnTextKey[]) {
      // Sorted on both sides, because the order in which an entry lists its languages does not
      // matter.
      expect(Object.keys(OWN_TEXTS[key]).sort()).toEqual([...LANGUAGE_CODES].sort());
    }
  });
});
