import type { LanguageCode } from './languages';

/**
 * The few texts the app says itself, in its six languages: what a screen reader speaks for
 * controls that show only a picture, where the service has no caption.
 */
export const OWN_TEXTS = {
  back: {
    SVE: 'Tillbaka',
    DEN: 'Tilbage',
    ENG: 'Back',
    GER: 'Zurück',
    FRA: 'Retour',
    NOR: 'Tilbake',
  },
  close: {
    SVE: 'Stäng',
    DEN: 'Luk',
    ENG: 'Close',
    GER: 'Schließen',
    FRA: 'Fermer',
    NOR: 'Lukk',
  },
  important_message: {
    SVE: 'Viktigt meddelande',
    DEN: 'Vigtig besked',
    ENG: 'Important message',
    GER: 'Wichtige Mitteilung',
    FRA: 'Message important',
    NOR: 'Viktig melding',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type OwnTextKey = keyof typeof OWN_TEXTS;

/** An own text in a language; English when the language is absent or unknown. */
export function ownText(key: OwnTextKey, language: string | undefined): string {
  const texts: Record<string, string> = OWN_TEXTS[key];
  return (
    (language !== undefined && Object.hasOwn(texts, language) ? texts[language] : undefined) ??
    texts.ENG
  );
}
