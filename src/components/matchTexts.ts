import dayjs from 'dayjs';

import { feedText } from '@/store/xml/feedModel';

/**
 * "HHmm" as "HH:mm". A start time before ten arrives as the text "0930"; one from ten on as a
 * number. A number with fewer than four digits lost nothing but would cut wrongly, so it is
 * padded; a game without a start time shows nothing.
 */
export function startTimeText(value: unknown): string {
  let text = feedText(value);
  if (text === '') return '';
  if (typeof value === 'number' && text.length < 4) text = text.padStart(4, '0');
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

/** Whether a match has a stream: an address that is empty or blank is none. */
export const hasStream = (game: { broadcast_link?: unknown }) =>
  feedText(game.broadcast_link).trim() !== '';

/** The device's date as "YYYYMMDD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYYMMDD');
}

/** Today when it is a match day, else the earliest; no day while there are none. */
export function preselectDay(days: readonly string[], today: string): string | undefined {
  return days.includes(today) ? today : days[0];
}

/** A "YYYYMMDD" day as a local date; anything else is no date. */
function asDate(day: string | undefined) {
  // Stryker disable next-line Regex: the format check below rejects a longer text anyway
  const parts = day === undefined ? null : /^(\d{4})(\d{2})(\d{2})$/.exec(day);
  if (!parts) return undefined;
  const date = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.format('YYYYMMDD') === day ? date : undefined;
}

/** The month line of a day-by-day list: the day's month and year, else the current ones. */
export function monthLine(day: string | undefined, now: Date = new Date()): string {
  return (asDate(day) ?? dayjs(now)).format('MMMM, YYYY');
}

/** Weekday (shortest name, in capitals) and day of month of a "YYYYMMDD" day. */
export function dayParts(day: string): { weekday: string; dayOfMonth: string } {
  const date = asDate(day);
  if (!date) return { weekday: '', dayOfMonth: day };
  return { weekday: date.format('dd').toUpperCase(), dayOfMonth: date.format('D') };
}

/** A "YYYYMMDD" day as a screen reader says it: the weekday's full name and the day of month. */
export function spokenDay(day: string): string {
  const date = asDate(day);
  return date ? date.format('dddd D') : day;
}

export interface MatchCardTexts {
  className: string;
  round: string;
  home: string;
  away: string;
  homeGoals: string;
  awayGoals: string;
  /** "Time: 14:30", "Pitch: Pitch 5", "Match: 12", as the card shows them. */
  time: string;
  pitch: string;
  number: string;
}

/**
 * What a screen reader says for a match card: class and round, each team with its goals (no
 * lone colon), time, pitch and number; parts the feed leaves empty are left out.
 */
export function matchCardLabel(t: MatchCardTexts): string {
  const scored = t.homeGoals !== '' || t.awayGoals !== '';
  const teams = scored
    ? [`${t.home} ${t.homeGoals}`.trim(), `${t.away} ${t.awayGoals}`.trim()]
    : [[t.home, t.away].filter(Boolean).join(' - ')];
  return [t.className, t.round, ...teams, t.time, t.pitch, t.number]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
