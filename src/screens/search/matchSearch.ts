import dayjs, { type Dayjs } from 'dayjs';

import { TimeOption } from '../../store/search/slice';

/** The few game fields the search reads; feed values may be numbers or texts. */
export interface SearchableGame {
  date?: unknown;
  time_start?: unknown;
  pitch_id?: unknown;
}

export interface SearchFilters {
  selectedFields: readonly (string | number)[];
  selectedTimeOption?: TimeOption | null;
  selectedTime?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** "HHmm" of a feed time; a number that lost its leading zero gets it back. */
function timeText(value: unknown): string | undefined {
  const t = typeof value === 'number' ? String(value).padStart(4, '0') : text(value);
  return /^\d{4}$/.test(t) ? t : undefined;
}

/**
 * The local point in time of a compact date and time. Built from its parts rather than from
 * the text so that the device's time zone, clock changes included, decides the instant.
 */
export function localInstant(date: unknown, time: unknown): Dayjs | undefined {
  const d = text(date);
  const t = timeText(time);
  if (!/^\d{8}$/.test(d) || t === undefined) return undefined;
  const [year, month, day] = [+d.slice(0, 4), +d.slice(4, 6), +d.slice(6, 8)];
  const [hour, minute] = [+t.slice(0, 2), +t.slice(2, 4)];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  const at = new Date(year, month - 1, day, hour, minute);
  // 20260231 rolls over into March: it is no date.
  if (at.getDate() !== day) return undefined;
  return dayjs(at);
}

const startMinutes = (game: SearchableGame): number => {
  const t = timeText(game.time_start);
  return t === undefined ? Number.POSITIVE_INFINITY : Number(t);
};

/**
 * The matches the search shows, from the games of the selected date (or all games when no
 * date is chosen): narrowed by pitch and by time, then by start time with equal times in
 * feed order. A game whose start cannot be read passes no time filter.
 */
export function searchResults<G extends SearchableGame>(
  games: readonly G[],
  filters: SearchFilters,
  now: number,
): G[] {
  const fields = new Set(filters.selectedFields.map(String));
  let threshold: ((game: G) => Dayjs | undefined) | undefined;
  if (filters.selectedTimeOption === TimeOption.NOW) {
    const from = dayjs(now).subtract(30, 'minute');
    threshold = () => from;
  } else if (
    filters.selectedTimeOption === TimeOption.CUSTOMIZED &&
    timeText(filters.selectedTime) !== undefined
  ) {
    threshold = (game) => localInstant(game.date, filters.selectedTime)?.subtract(15, 'minute');
  }
  const kept = games.filter((game) => {
    if (fields.size > 0 && !fields.has(text(game.pitch_id))) return false;
    if (threshold === undefined) return true;
    const start = localInstant(game.date, game.time_start);
    const from = threshold(game);
    return start !== undefined && from !== undefined && !start.isBefore(from);
  });
  // Array.prototype.sort is stable: equal times keep feed order.
  return kept.sort((a, b) => startMinutes(a) - startMinutes(b));
}

/** The day the search opens on: today when it is a match day, otherwise the first day. */
export function initialSearchDate(days: readonly string[], now: number): string | undefined {
  const today = dayjs(now).format('YYYYMMDD');
  return days.includes(today) ? today : days[0];
}
