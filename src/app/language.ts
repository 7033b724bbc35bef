import {
  countryCode2LanguageCode,
  DEFAULT_LANGUAGE,
  isLanguageCode,
  type LanguageCode,
} from '@/constants/languages';

/**
 * The language to set at start: none when one is stored already; otherwise the language of
 * the device's region (not of its language), else English.
 */
export function chooseStartLanguage(
  current: LanguageCode | undefined,
  region: string | undefined,
): LanguageCode | undefined {
  if (current) return undefined;
  const candidate = region ? countryCode2LanguageCode[region.toUpperCase()] : undefined;
  return isLanguageCode(candidate) ? candidate : DEFAULT_LANGUAGE;
}
