// The app's own list, so that a key the app starts to use is a type error here until every
// language has its text.
import { STATIC_CAPTION_KEYS } from '../../../src/constants/captionKeys';

/** Every caption key the app looks up. */
export const STATIC_KEYS = STATIC_CAPTION_KEYS;

export const SPORT_CODES = ['FB', 'HB', 'IB', 'RU', 'XX'] as const;

/** The search filter's codes, then the upper-cased team countries the demo feeds carry. */
export const COUNTRY_CODES = [
  'SE',
  'DK',
  'DE',
  'CH',
  'EN',
  'FI',
  'XX',
  'NO',
  'GB',
  'NL',
  'PL',
  'EE',
] as const;

export const LANGUAGE_CODES = ['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export type StaticKey = (typeof STATIC_KEYS)[number];

/** One language's texts: the static keys, then the three code families by code. */
export type CaptionTable = {
  texts: Record<StaticKey, string>;
  sports: Record<(typeof SPORT_CODES)[number], string>;
  countries: Record<(typeof COUNTRY_CODES)[number], string>;
  languages: Record<LanguageCode, string>;
};

export const ALL_CAPTION_KEYS: string[] = [
  ...STATIC_KEYS,
  ...SPORT_CODES.map((c) => `sport_${c}`),
  ...COUNTRY_CODES.map((c) => `country_${c}`),
  ...LANGUAGE_CODES.map((c) => `language_${c}`),
];
