import { LANGUAGE_CODES } from './languages';
import { captionOrOwn, OWN_TEXTS, ownText, type OwnTextKey } from './ownTexts';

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
      expect(Object.keys(OWN_TEXTS[key]).sort()).toEqual([...LANGUAGE_CODES].sort());
    }
  });
});

describe('captionOrOwn', () => {
  it.each<[string, unknown[] | undefined, string]>([
    ['no captions', undefined, 'Keine Verbindung'],
    ['captions without the key', [{ id: 'yes', caption: 'Ja' }], 'Keine Verbindung'],
    ['an empty caption of the key', [{ id: 'status_offline', caption: '' }], 'Keine Verbindung'],
    [
      'a caption of the key that is no text',
      [{ id: 'status_offline', caption: 5 }],
      'Keine Verbindung',
    ],
    ['the service caption of the key', [{ id: 'status_offline', caption: 'Offline' }], 'Offline'],
  ])('with %s gives %j', (_case, captions, text) => {
    expect(captionOrOwn(captions as never, 'status_offline', 'GER')).toBe(text);
  });
});
