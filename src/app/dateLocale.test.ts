/*
 * Runs one table of languages against the browser's and the phones' module, comparing weekday
 * names and relative times as dayjs prints them. The locale is global to dayjs, so it is put back
 * to English after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { LanguageCode } from '@/constants/languages';
import type { TwinsImplement } from '@/test-utils/twins';

interface DateLocale {
  setDateLocale: (language: LanguageCode) => void;
  useDateLocales: () => boolean;
}

const saturday = '2026-07-04T14:30:00';

afterEach(() => dayjs.locale('en'));

test('the native and the web twin implement one interface', () => {
  const conform: TwinsImplement<
    DateLocale,
    typeof import('./dateLocale'),
    typeof import('./dateLocale.web')
  > = true;
  expect(conform).toBe(true);
});

describe.each([
  // The browser's first: the phones' twin registers the locales as it loads.
  ['in the browser', () => jest.requireActual<DateLocale>('./dateLocale.web')],
  ['on phones', () => jest.requireActual<DateLocale>('./dateLocale')],
])('%s', (_where, load) => {
  it.each<[LanguageCode, string, string]>([
    ['SVE', 'lördag', 'om 2 timmar'],
    ['GER', 'Samstag', 'in 2 Stunden'],
    ['FRA', 'samedi', 'dans 2 heures'],
    ['ENG', 'Saturday', 'in 2 hours'],
  ])('has the locales once ready: %s', async (language, day, soon) => {
    const twin = load();
    const { result } = renderHook(() => twin.useDateLocales());
    // An empty act lets promises that are already pending settle, and the state they set be drawn,
    // before the result is read.
    await act(async () => {});
    expect(result.current).toBe(true);
    twin.setDateLocale(language);
    expect(dayjs(saturday).format('dddd')).toBe(day);
    // Measured from 12:30 to 14:30 on the same day, so the wording does not depend on the clock.
    expect(dayjs(saturday).from(dayjs(saturday).subtract(2, 'hour'))).toBe(soon);
  });
});
