import dayjs, { type Dayjs } from 'dayjs';

import { TimeOption } from '@/store/search/slice';
import { feedText } from '@/store/xml/feedModel';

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

/** A date or time of the feed as text; the service may pad it with spaces. */
const trimmed = (value: unknown): string => feedText(value).trim();

/** "HHmm" of a feed time; a number that lost its leading zero gets it back. */
function timeText(value: unknown): string | undefined {
  const t = typeof value === 'number' ? String(value).padStart(4, '0') : trimmed(value);
  return /^\d{4}$/.test(t) ? t : undefined;
}

/**
 * The local point in time of a compact date and time. Built from its parts rather than from
 * the text so that the device's time zone, clock changes included, decides the instant.
 */
export function localInstant(date: unknown, time: unknown): Dayjs | undefined {
  const d = trimmed(date);
  const t = timeText(time);
  if (!/^\d{8}$/.test(d) || t === undefined) return undefined;
  const [year, month, day] = [+d.slice(0, 4), +d.slice(4, 6), +d.slice(6, 8)];
  const [hour, minute] = [+t.slice(0, 2), +t.slice(2, 4)];
  // A month or minute out of range rolls over into a valid-looking instant; a day or hour out
  // of range (20260231, 2400) moves the day of month, which the check below catches.
  if (month < 1 || month > 12 || minute > 59) return undefined;
  const at = new Date(year, month - 1, day, hour, minute);
  if (at.getDate() !== day) return undefined;
  return dayjs(at);
}

interface Start {
  /** `time_start` as a number, for the sort; unreadable times sort last. */
  minutes: number;
  /** The local instant of `date` and `time_start`, NaN when unreadable. */
  at: number;
}

// Feed records are never changed in place, so what is read off one holds for its lifetime.
const starts = new WeakMap<object, Start>();

function startOf(game: SearchableGame): Start {
  let start = starts.get(game);
  // Stryker disable next-line ConditionalExpression: a cache; reading the record again is equal
  if (!start) {
    const t = timeText(game.time_start);
    start = {
      minutes: t === undefined ? Number.POSITIVE_INFINITY : Number(t),
      at: localInstant(game.date, game.time_start)?.valueOf() ?? Number.NaN,
    };
    // Stryker disable next-line all: a cache; reading the record again is equal
    starts.set(game, start);
  }
  return start;
}

/**
 * The matches the search shows, from the games of the selected date (or all games when no
 * date is chosen): narrowed by pitch and by time, then by start time with equal times in
 * feed order. A game whose start cannot be read passes no time filter.
 */
export function searchResults<G extends SearchableGame>(
  games: readonly G[],
  filters: SearchFilters,
  // The clock is read when the results are computed, as the list of a refresh expects.
  now: number = Date.now(),
): G[] {
  // Pitch ids compare as the feed's other ids do, by their text as it stands.
  const fields = new Set(filters.selectedFields.map(String));
  let threshold: ((game: G) => number) | undefined;
  if (filters.selectedTimeOption === TimeOption.NOW) {
    const from = dayjs(now).subtract(30, 'minute').valueOf();
    threshold = () => from;
  } else if (
    filters.selectedTimeOption === TimeOption.CUSTOMIZED &&
    timeText(filters.selectedTime) !== undefined
  ) {
    // One threshold per game date; a search holds one date, so this is nearly always one.
    const byDate = new Map<string, number>();
    threshold = (game) => {
      const date = trimmed(game.date);
      let from = byDate.get(date);
      // Stryker disable next-line ConditionalExpression: a cache; computing it again is equal
      if (from === undefined) {
        from =
          localInstant(date, filters.selectedTime)?.subtract(15, 'minute').valueOf() ?? Number.NaN;
        // Stryker disable next-line all: a cache; computing it again is equal
        byDate.set(date, from);
      }
      return from;
    };
  }
  const kept: G[] = [];
  const keys: number[] = [];
  // Stryker disable next-line all: a shortcut; the stable sort gives a sorted list back as it is
  let sorted = true;
  for (const game of games) {
    if (fields.size > 0 && !fields.has(feedText(game.pitch_id))) continue;
    const start = startOf(game);
    // NaN compares false: a start or threshold that cannot be read passes no time filter.
    if (threshold !== undefined && !(start.at >= threshold(game))) continue;
    // Stryker disable next-line all: the shortcut's test, as above
    if (keys.length > 0 && start.minutes < keys[keys.length - 1]) sorted = false;
    kept.push(game);
    keys.push(start.minutes);
  }
  // Stryker disable next-line all: the shortcut itself, as above
  if (sorted) return kept;
  // Sort positions by key; a stable sort keeps equal times in feed order.
  const order = kept.map((_, i) => i).sort((a, b) => keys[a] - keys[b]);
  return order.map((i) => kept[i]);
}
