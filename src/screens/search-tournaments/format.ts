import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { flagKeyOfCountry } from '@/constants/countryCodes';
import { type LanguageCode, languageCode2LocaleCode } from '@/constants/languages';

dayjs.extend(relativeTime);

/** The date locale of a language; English until one is chosen. */
export const localeOf = (language: LanguageCode | undefined): string =>
  (language && languageCode2LocaleCode[language]) || 'en';

// Numbers would be read as epoch milliseconds; the service's dates are texts such as
// "2026-06-12" or "20260612".
const day = (value: unknown, locale: string) => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(String(value));
  return parsed.isValid() ? parsed.locale(locale) : undefined;
};

/** "ddd D MMM - ddd D MMM" in the locale; a date that does not parse is left out. */
export function formatDateRange(start: unknown, end: unknown, locale: string): string {
  return [day(start, locale), day(end, locale)]
    .filter((d) => d !== undefined)
    .map((d) => d.format('ddd D MMM'))
    .join(' - ');
}

/** Metres as whole kilometres, halves upwards; nothing when the answer has no distance. */
export function formatDistance(distance: unknown): string {
  if (distance === undefined || distance === null || distance === '') return '';
  const metres = Number(distance);
  if (!Number.isFinite(metres)) return '';
  return `${Math.round(metres / 1000)} Km`;
}

/** The time from a visit until now in words, e.g. "3 days ago". */
export const formatVisitedAgo = (visitedAt: number, locale: string, now = Date.now()): string =>
  dayjs(visitedAt).locale(locale).from(now);

/** The flag key of the tournament's three-letter country code. */
export const tournamentFlag = (country: unknown): string | undefined =>
  typeof country === 'string' ? flagKeyOfCountry(country) : undefined;
