import { todayText } from '@/components/matchTexts';
import type { FavoriteTeam, FeedTeam } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';

export type ScheduleGame = Record<string, unknown>;

const numeric = (value: unknown): number => {
  const n = Number(feedText(value));
  return Number.isFinite(n) ? n : NaN;
};

/** The device's local time as the number HHmm. */
const clockNumber = (d: Date): number => d.getHours() * 100 + d.getMinutes();

/** The teams of the schedule: one team, or the stored records of the tournament's favourites. */
export function chosenTeams(
  team: FeedTeam | null | undefined,
  favourites: readonly FavoriteTeam[],
): FeedTeam[] {
  return team ? [team] : favourites.map((fav) => fav.team);
}

/** The games in which one of the teams plays, in feed order. */
export function gamesOfTeams(
  games: readonly ScheduleGame[],
  teams: readonly FeedTeam[],
): ScheduleGame[] {
  const ids = new Set(teams.map((t) => feedText(t?.team_id)).filter(Boolean));
  if (ids.size === 0) return [];
  return games.filter((g) => ids.has(feedText(g.team1_id)) || ids.has(feedText(g.team2_id)));
}

/** The match days as "YYYYMMDD" texts, each once, in date order. */
export function matchDays(games: readonly ScheduleGame[]): string[] {
  const days = new Set<string>();
  for (const g of games) {
    const day = feedText(g.date);
    if (day) days.add(day);
  }
  return [...days].sort((a, b) => numeric(a) - numeric(b));
}

/** The games of one day by start time; equal times keep feed order. */
export function gamesOfDay(
  games: readonly ScheduleGame[],
  day: string | undefined,
): ScheduleGame[] {
  if (day === undefined) return [];
  return games
    .filter((g) => feedText(g.date) === day)
    .map((game, i) => ({ game, i, start: numeric(game.time_start) }))
    .sort((a, b) => a.start - b.start || a.i - b.i || 0)
    .map((x) => x.game);
}

/**
 * The position of the first game of today's list that has not ended yet; a game ending in the
 * current minute no longer counts. None on any other day.
 */
export function nextUnfinished(
  dayGames: readonly ScheduleGame[],
  day: string | undefined,
  now: Date,
): number | undefined {
  if (day === undefined || day !== todayText(now)) return undefined;
  const clock = clockNumber(now);
  const index = dayGames.findIndex((g) => numeric(g.time_end) > clock);
  return index === -1 ? undefined : index;
}
