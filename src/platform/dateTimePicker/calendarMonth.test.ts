import { atTime, dayText, monthWeeks, onDay, shiftMonth, timeText } from './calendarMonth';

const days = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) => week.map((cell) => (cell ? cell.day : 0)));

describe('a month as weeks, Monday first', () => {
  it.each([
    // December 2026 starts on a Tuesday and ends on a Thursday.
    [2026, 11, [0, 1, 2, 3, 4, 5, 6], [28, 29, 30, 31, 0, 0, 0], 5],
    // February 2027 starts on a Monday: no blank before it, four full weeks.
    [2027, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    // March 2026 starts on a Sunday: six blanks, then six weeks in all.
    [2026, 2, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0], 6],
  ])('%i-%i', (year, month, first, last, count) => {
    const weeks = days(monthWeeks(year, month));
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('moving through months and days keeps what it should', () => {
  const base = new Date(2026, 0, 31, 14, 35);
  it.each([
    [1, '28/02/2026 14:35'],
    [-1, '31/12/2025 14:35'],
    [2, '31/03/2026 14:35'],
  ])('%i months from 31/01/2026 is %s', (by, expected) => {
    const at = shiftMonth(base, by);
    expect(`${dayText(at)} ${timeText(at)}`).toBe(expected);
  });

  it('a day keeps the time, a time keeps the day', () => {
    expect(timeText(onDay(base, 2026, 6, 4))).toBe('14:35');
    expect(dayText(onDay(base, 2026, 6, 4))).toBe('04/07/2026');
    const later = atTime(base, 9, 5);
    expect(`${dayText(later)} ${timeText(later)}`).toBe('31/01/2026 09:05');
  });
});
