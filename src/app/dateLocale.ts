/*
 * Loading this registers the locales and relative times with dayjs, which would ignore a switch to
 * an unregistered locale; setDateLocale then switches at once, for the whole app.
 */
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { type LanguageCode, languageCode2LocaleCode } from '@/constants/languages';

dayjs.extend(relativeTime);

/** Every date formatted afterwards uses the language's locale. */
export function setDateLocale(language: LanguageCode): void {
  dayjs.locale(languageCode2LocaleCode[language] ?? 'en');
}
