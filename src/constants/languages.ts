/** The six interface languages, in the order the settings screen lists them. */
export const LANGUAGES = [
  { code: 'SVE', flag: 'SE', locale: 'sv' },
  { code: 'DEN', flag: 'DK', locale: 'da' },
  { code: 'ENG', flag: 'GB', locale: 'en' },
  { code: 'GER', flag: 'DE', locale: 'de' },
  { code: 'FRA', flag: 'FR', locale: 'fr' },
  { code: 'NOR', flag: 'NO', locale: 'nb' },
] as const;

/**
 * Taken from the table, so a new row there makes the compiler ask for the new language in tables
 * such as languageFlags.
 */
export type LanguageCode = (typeof LANGUAGES)[number]['code'];
export type LocaleCode = (typeof LANGUAGES)[number]['locale'];

export const DEFAULT_LANGUAGE: LanguageCode = 'ENG';

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((l) => l.code);

/**
 * Keyed by the flag column in upper case, so "GB" gives "ENG". The type promises a value, yet a
 * country without a row, such as "CH", gives undefined.
 */
export const countryCode2LanguageCode: Record<string, LanguageCode> = Object.fromEntries(
  LANGUAGES.map((l) => [l.flag, l.code]),
);

/**
 * Object.fromEntries forgets the exact keys; the cast holds because each row supplies one code and
 * its locale.
 */
export const languageCode2LocaleCode = Object.fromEntries(
  LANGUAGES.map((l) => [l.code, l.locale]),
) as Record<LanguageCode, LocaleCode>;

/**
 * An exact match against the list: "sve" is refused, and so is "toString", which indexing an
 * object would have found.
 */
export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
