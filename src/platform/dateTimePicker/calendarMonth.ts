/** One cell of a month's grid: a day of the month, or a blank before the first or after the last. */
export type MonthCell = { day: number } | null;

/**
 * The weeks of a month as rows of seven cells, Monday first (the week of the tournaments' own
 * countries), blanks where the month starts or ends mid-week.
 */
export function monthWeeks(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => ({ day: i + 1 })),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The same moment in another month, its day cut to that month's last day where it has fewer. */
export function shiftMonth(value: Date, by: number): Date {
  const at = new Date(value);
  const day = at.getDate();
  at.setDate(1);
  at.setMonth(at.getMonth() + by);
  const last = new Date(at.getFullYear(), at.getMonth() + 1, 0).getDate();
  at.setDate(Math.min(day, last));
  return at;
}

/** The moment on another day of its month, keeping the time of day. */
export function onDay(value: Date, year: number, month: number, day: number): Date {
  const at = new Date(value);
  at.setFullYear(year, month, day);
  return at;
}

/** The moment at another hour and minute of its day. */
export function atTime(value: Date, hour: number, minute: number): Date {
  const at = new Date(value);
  at.setHours(hour, minute, 0, 0);
  return at;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The app's own forms, whatever the browser's language: DD/MM/YYYY and 24-hour HH:mm. */
export const dayText = (at: Date) =>
  `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
export const timeText = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;
export const twoDigits = two;
