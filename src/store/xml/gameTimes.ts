import type { FeedIndex } from './feedIndex';
import { type FeedGame, feedText, idKey } from './feedModel';

/** A time as the venue's clock shows it; the feed's times carry no zone. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** A game without an end time, or with an odd one, lasts this long. */
const DEFAULT_GAME_MINUTES = 60;

/** "HHmm" (a number may have lost its leading zeros) as hour and minute; odd ones give none. */
function clockOf(value: unknown): { hour: number; minute: number } | undefined {
  let text = feedText(value).trim();
  if (/^\d{1,3}$/.test(text)) text = text.padStart(4, '0');
  const parts = /^(\d{2})(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** The game's day, when it is a real "YYYYMMDD" date. */
export function dayOf(game: FeedGame): Pick<WallClock, 'year' | 'month' | 'day'> | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(feedText(game.date));
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

/** The game's start on the venue's clock; none without a real day and start time. */
export function wallStart(game: FeedGame): WallClock | undefined {
  const day = dayOf(game);
  const clock = clockOf(game.time_start);
  return day && clock ? { ...day, ...clock } : undefined;
}

// Wall-clock arithmetic on a clock without zone changes.
const asUtc = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);
const fromUtc = (ms: number): WallClock => {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
};

/** The end: its own end time on its day when after the start, else the default length. */
export function wallEnd(game: FeedGame, start: WallClock): WallClock {
  const clock = clockOf(game.time_end);
  const own = clock ? { ...start, ...clock } : undefined;
  if (own && asUtc(own) > asUtc(start)) return own;
  return fromUtc(asUtc(start) + DEFAULT_GAME_MINUTES * 60_000);
}

/** A wall-clock time on this device's clock, which is the venue's while the user is there. */
export const onDeviceClock = (w: WallClock): Date =>
  new Date(w.year, w.month - 1, w.day, w.hour, w.minute);

/** The games of the teams that have not ended by `now`, soonest first; each game once. */
export function comingGames(
  index: FeedIndex,
  teamIds: readonly unknown[],
  now: number,
): { game: FeedGame; start: WallClock; at: number }[] {
  const seen = new Set<FeedGame>();
  const out: { game: FeedGame; start: WallClock; at: number }[] = [];
  for (const teamId of teamIds) {
    if (idKey(teamId) === undefined) continue;
    for (const game of index.gamesOfTeam(teamId).games) {
      if (seen.has(game)) continue;
      seen.add(game);
      const start = wallStart(game);
      if (!start || onDeviceClock(wallEnd(game, start)).getTime() <= now) continue;
      out.push({ game, start, at: onDeviceClock(start).getTime() });
    }
  }
  return out.sort((a, b) => a.at - b.at);
}
