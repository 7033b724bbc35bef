import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';

import { type FeedIndex, type GameList, type GameRecords, gameRecords } from './feedIndex';
import type { FeedClass, FeedGame, FeedGroup, FeedGroupTeam, FeedTeam } from './feedModel';
import { sameRecord } from './sameRecord';
import { selectFeedIndex } from './selectors';

/** The index of the current feed; a component re-renders only when the tree is replaced. */
export function useFeedIndex(): FeedIndex {
  return useAppSelector(selectFeedIndex);
}

/**
 * The class, teams and pitch of a game. Compared field by field, so a new feed whose records
 * for this game kept their identity does not redraw the card that shows them.
 */
export function useGameRecords(game: FeedGame): GameRecords {
  return useAppSelector((state) => gameRecords(selectFeedIndex(state), game), shallowEqual);
}

/** A record a screen shows, as the feed has it now or, when the feed lost it, as last seen. */
export interface FollowedRecord<T> {
  record: T | undefined;
  /** The feed no longer holds it: the screen shows the record as it last saw it. */
  kept: boolean;
}

/**
 * The record `read` finds in the current feed, redrawing the caller only when what it holds
 * changed. A screen opened on a record keeps the last one it saw should a later feed
 * drop it; one whose record was never in the feed gets none.
 */
function useFollowedRecord<T extends object>(
  read: (index: FeedIndex) => T | undefined,
): FollowedRecord<T> {
  const found = useAppSelector((state) => read(selectFeedIndex(state)), sameRecord);
  const [last, setLast] = useState<T | undefined>(found);
  if (found && found !== last) setLast(found);
  const record = found ?? last;
  return { record, kept: !found && record !== undefined };
}

/** The game of a `game_nbr`, followed through every feed. */
export const useFollowedGame = (gameNbr: string) =>
  useFollowedRecord<FeedGame>((index) => index.gameByNumber(gameNbr));

/** The class of a `class_id`, followed through every feed. */
export const useFollowedClass = (classId: string) =>
  useFollowedRecord<FeedClass>((index) => index.classById(classId));

/** The team of a `team_id`, followed through every feed; none for no id. */
export const useFollowedTeam = (teamId: string | undefined) =>
  useFollowedRecord<FeedTeam>((index) =>
    teamId === undefined ? undefined : index.teamById(teamId),
  );

const sameTeams = (a: (FeedTeam | undefined)[], b: (FeedTeam | undefined)[]) =>
  a.length === b.length && a.every((team, i) => sameRecord(team, b[i]));

/**
 * The teams of a group's standings rows, in one lookup for the group rather than one per row,
 * kept while their records stay the same.
 */
export const useGroupTeams = (rows: readonly FeedGroupTeam[]): (FeedTeam | undefined)[] =>
  useAppSelector((state) => {
    const index = selectFeedIndex(state);
    return rows.map((row) => index.teamById(row.group_team_id));
  }, sameTeams);

/** The class, group, teams and pitch of a match; any may be missing. Redrawn on their change. */
export function useMatchRecords(game: FeedGame) {
  return useAppSelector((state) => {
    const index = selectFeedIndex(state);
    return {
      klass: index.classById(game.class),
      group: index.groupOfGame(game),
      home: index.teamById(game.team1_id),
      away: index.teamById(game.team2_id),
      pitch: index.pitchById(game.pitch_id),
    };
  }, sameRecord);
}

/** The games of a team, redrawing the caller only when one of them changed. */
export const useTeamGames = (teamId: unknown): readonly FeedGame[] =>
  useAppSelector((state) => selectFeedIndex(state).gamesOfTeam(teamId).games, sameRecord);

const sameGames = (a: GameList, b: GameList) =>
  a === b || (shallowEqual(a.games, b.games) && shallowEqual(a.days, b.days));

/**
 * A group's games. A new feed that kept every one of them (the parse shares unchanged
 * records) gives the last list again, so an open fixture is not drawn again for it.
 */
export function useGroupGames(group: FeedGroup): GameList {
  return useAppSelector((state) => selectFeedIndex(state).gamesOfGroup(group), sameGames);
}
