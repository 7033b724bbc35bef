import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';

import dayjs from 'dayjs';

import { isLanguageCode, languageCode2LocaleCode } from '@/constants/languages';

const localeOf = (language: unknown) =>
  isLanguageCode(language) ? languageCode2LocaleCode[language] : 'en';

// The date parser reads the service's dates as text: a compact 20260612 that arrives as a
// number would otherwise be taken for milliseconds, a day in 1970. An absent one is today.
const day = (value: unknown, language: unknown) =>
  dayjs(value == null || value === '' ? undefined : String(value)).locale(localeOf(language));

/** "between Mon 21 and Wed 23 December", in the language's locale. */
export function titleLine(
  startdate: unknown,
  enddate: unknown,
  language: unknown,
  between: string,
  and: string,
): string {
  const start = day(startdate, language);
  const end = day(enddate, language);
  const first = start.isValid() ? start.format('ddd D') : '';
  const last = end.isValid() ? end.format('ddd D MMMM') : '';
  return `${between} ${first} ${and} ${last}`;
}
