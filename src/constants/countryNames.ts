import countries from 'i18n-iso-countries/index';
import da from 'i18n-iso-countries/langs/da.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import nb from 'i18n-iso-countries/langs/nb.json';
import sv from 'i18n-iso-countries/langs/sv.json';

import { isLanguageCode, languageCode2LocaleCode } from './languages';

// The package's own entry registers every language it has; only the app's six are bundled.
[sv, da, en, de, fr, nb].forEach((locale) => countries.registerLocale(locale));

const TWO_LETTERS = /^[A-Za-z]{2}$/;

/**
 * The name of a country by its two-letter code (any letter case) in an interface language
 * ("SVE", "ENG", ...); English for an unknown language. A code the table lacks has no name.
 */
export function countryName(code: unknown, language: unknown): string {
  if (typeof code !== 'string' || !TWO_LETTERS.test(code.trim())) return '';
  const locale = isLanguageCode(language) ? languageCode2LocaleCode[language] : 'en';
  return countries.getName(code.trim().toUpperCase(), locale) ?? '';
}
