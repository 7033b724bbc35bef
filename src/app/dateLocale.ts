import './dateLocales';

import dayjs from 'dayjs';

import { type LanguageCode, languageCode2LocaleCode } from '@/constants/languages';

/** Every date formatted afterwards uses the language's locale. */
export function setDateLocale(language: LanguageCode): void {
  dayjs.locale(languageCode2LocaleCode[language] ?? 'en');
}

/** Whether the locales are there to be chosen: on phones they come with the app. */
export function useDateLocales(): boolean {
  return true;
}
