/*
 * Checks the date line in three languages and for three ways of writing a date.
 */
import { titleLine } from './titleLine';

describe('titleLine', () => {
  it.each([
    ['ENG', 'between Mon 21 and Wed 23 December'],
    ['SVE', 'between mån 21 and ons 23 december'],
    ['GER', 'between Mo. 21 and Mi. 23 Dezember'],
  ])('formats the dates in the locale of %s', (language, expected) => {
    expect(titleLine('2026-12-21', '2026-12-23', language, 'between', 'and')).toBe(expected);
  });

  // Text and number forms of the same two days must read alike; the month is printed once, after
  // the second day.
  it.each<[string, unknown, unknown]>([
    ['texts with dashes', '2026-06-12', '2026-06-14'],
    ['compact texts', '20260612', '20260614'],
    ['compact numbers', 20260612, 20260614],
  ])('reads dates given as %s', (_case, start, end) => {
    expect(titleLine(start, end, 'ENG', 'between', 'and')).toBe('between Fri 12 and Sun 14 June');
  });
});
