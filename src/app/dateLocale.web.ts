import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { type LanguageCode, languageCode2LocaleCode } from '@/constants/languages';

// The browser: the locales load beside the first page, asked for as it starts, and the app
// shows once they are there (with the fonts and the stored state), so that every date is drawn
// in its language from the first. Should they fail, dates are drawn in English.
let loaded = false;
const loading = import('./dateLocales').then(
  () => {
    loaded = true;
  },
  (error: unknown) => {
    console.warn('date locales: ', error);
    loaded = true;
  },
);

/** Every date formatted afterwards uses the language's locale. */
export function setDateLocale(language: LanguageCode): void {
  dayjs.locale(languageCode2LocaleCode[language] ?? 'en');
}

/** Whether the locales are there to be chosen. */
export function useDateLocales(): boolean {
  const [there, setThere] = useState(loaded);
  useEffect(() => {
    if (there) return;
    let live = true;
    void loading.then(() => live && setThere(true));
    return () => {
      live = false;
    };
  }, [there]);
  return there;
}
