// The app's own list, so that a key the app starts to use is a type error here until every
// language has its text.
import type { STATIC_CAPTION_KEYS } from '../../../src/constants/captionKeys';

type SportCode = 'FB' | 'HB' | 'IB' | 'RU' | 'XX';

/** The search filter's codes, then the upper-cased team countries the demo feeds carry. */
type CountryCode =
  'SE' | 'DK' | 'DE' | 'CH' | 'EN' | 'FI' | 'XX' | 'NO' | 'GB' | 'NL' | 'PL' | 'EE';

export const LANGUAGE_CODES = ['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
/** Every caption key the app looks up. */
type StaticKey = (typeof STATIC_CAPTION_KEYS)[number];

/** One language's texts: the static keys, then the three code families by code. */
export type CaptionTable = {
  texts: Record<StaticKey, string>;
  sports: Record<SportCode, string>;
  countries: Record<CountryCode, string>;
  languages: Record<LanguageCode, string>;
};
