/*
 * Checks the texts made from feed times and days, in English and in Swedish. This import registers
 * the Swedish locale with dayjs without making it current; a test has to switch to it by name.
 */
import 'dayjs/locale/sv';

import dayjs from 'dayjs';

import { eachGives } from '@/test-utils/cases';

import {
  dayParts,
  monthLine,
  preselectDay,
  spokenDay,
  startTimeText,
  todayText,
} from './matchTexts';

describe('startTimeText', () => {
  // Numbers have lost their leading zeros: 930 is padded to "0930" before it is cut into "09:30",
  // and 0 becomes "00:00". An empty or missing value stays empty and is not read as midnight.
  it.each([
    ['0930', '09:30'],
    [1430, '14:30'],
    [1015, '10:15'],
    [930, '09:30'],
    [0, '00:00'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(startTimeText(value)).toBe(text);
  });
});

describe('preselectDay', () => {
  const days = ['20260701', '20260702'];
  // The fallback is the first entry of the list, so the lists here are in ascending order, which
  // makes it the earliest day.
  it.each([
    ['today is the second match day', days, '20260702', '20260702'],
    ['today is the first', days, '20260701', '20260701'],
    ['today is no match day', days, '20260715', '20260701'],
    ['today is before all of them', ['20260703', '20260705', '20260709'], '20260601', '20260703'],
    ['no days', [], '20260701', undefined],
  ])('%s', (_, list, today, chosen) => {
    expect(preselectDay(list, today)).toBe(chosen);
  });
});

describe('day texts', () => {
  // The dayjs locale is global, so a test that switches it would change the texts expected by
  // later ones.
  afterEach(() => dayjs.locale('en'));

  it('formats the month line of a day, else of the current month', () => {
    expect(monthLine('20260705')).toBe('July, 2026');
    expect(monthLine(undefined, new Date(2027, 0, 3))).toBe('January, 2027');
    expect(monthLine('not a day', new Date(2027, 0, 3))).toBe('January, 2027');
  });

  it('follows the locale of the current language', () => {
    dayjs.locale('sv');
    expect(monthLine('20260705')).toBe('juli, 2026');
    expect(dayParts('20260705')).toEqual({ weekday: 'SÖ', dayOfMonth: '5' });
    expect(spokenDay('20260705')).toBe('söndag 5');
  });

  // 31 February rolls over to 3 March, which no longer formats back to "20260231"; the day is then
  // refused and its raw text shown.
  eachGives(dayParts, 'day button texts of %s', [
    ['20260705', { weekday: 'SU', dayOfMonth: '5' }],
    ['20261231', { weekday: 'TH', dayOfMonth: '31' }],
    ['20260231', { weekday: '', dayOfMonth: '20260231' }],
  ]);

  eachGives(spokenDay, 'a screen reader says %s as %p', [
    ['20260705', 'Sunday 5'],
    ['20261231', 'Thursday 31'],
    ['20260231', '20260231'],
  ]);

  it('gives the device date as YYYYMMDD', () => {
    // Month 6 is July, as Date counts from 0. One minute before midnight shows that the local date
    // is used: west of Greenwich a UTC date would already be the 3rd.
    expect(todayText(new Date(2026, 6, 2, 23, 59))).toBe('20260702');
  });
});
