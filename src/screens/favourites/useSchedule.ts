import { useMemo } from 'react';

import { type DayChoice, useDayChoice } from '@/components/hooks/useDayChoice';
import { selectCurrentFavourites } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { sameId } from '@/store/xml/feedModel';
import { useFollowedTeam } from '@/store/xml/hooks';
import { selectFeedGames, selectFeedPulls } from '@/store/xml/selectors';

import {
  chosenTeams,
  gamesOfDay,
  gamesOfTeams,
  matchDays,
  nextUnfinished,
  type ScheduleGame,
} from './schedule';

export interface Schedule extends DayChoice {
  days: string[];
  /** The chosen day's games by start time. */
  dayGames: ScheduleGame[];
  /** Position of the next unfinished game in `dayGames`, only on today's list. */
  next: number | undefined;
}

/**
 * The team of a schedule, followed through every feed; a favourite the feed no longer holds is
 * its stored record. Null for the schedule of all favourites.
 */
export function useScheduleTeam(teamId: string | undefined): FeedTeam | null | undefined {
  const { record } = useFollowedTeam(teamId);
  const favourites = useAppSelector(selectCurrentFavourites);
  if (teamId === undefined) return null;
  return (
    (record as FeedTeam | undefined) ?? favourites.find((fav) => sameId(fav.team_id, teamId))?.team
  );
}

/** The games of one team or of all favourites of the tournament; they follow both at once. */
export function useScheduleGames(team: FeedTeam | null | undefined): readonly ScheduleGame[] {
  const favourites = useAppSelector(selectCurrentFavourites);
  const feedGames = useAppSelector(selectFeedGames) as unknown as readonly ScheduleGame[];
  return useMemo(
    () => gamesOfTeams(feedGames, chosenTeams(team ?? null, favourites)),
    [feedGames, team, favourites],
  );
}

/** A schedule's games by day; a chosen day stays when the games change. */
export function useSchedule(games: readonly ScheduleGame[]): Schedule {
  const days = useMemo(() => matchDays(games), [games]);
  const choice = useDayChoice(days);
  const dayGames = useMemo(() => gamesOfDay(games, choice.day), [games, choice.day]);
  // Looked at again when the day's list or the day change, and at every feed refresh, also
  // one that brought the same games: the clock has moved on even if the games have not.
  const pulls = useAppSelector(selectFeedPulls);
  const next = useMemo(
    () => nextUnfinished(dayGames, choice.day, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `pulls` is the refresh's tick
    [dayGames, choice.day, pulls],
  );
  return { ...choice, days, dayGames, next };
}
