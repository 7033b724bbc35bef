import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

const asList = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[])
    : value === undefined || value === null || value === ''
      ? []
      : [value as T];

const selectFeed = (state: RootState) => state.xml.xml as Record<string, unknown> | undefined;

const child = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The feed's teams; a missing element is an empty list. */
export const selectFeedTeams = createSelector([selectFeed], (feed) =>
  asList<Record<string, unknown>>(child(child(feed, 'teams'), 'team')),
);

/** The feed's games; a missing element is an empty list. */
export const selectFeedGames = createSelector([selectFeed], (feed) =>
  asList<Record<string, unknown>>(child(child(feed, 'games'), 'game')),
);

export const selectTeamCount = (state: RootState) => selectFeedTeams(state).length;
export const selectGameCount = (state: RootState) => selectFeedGames(state).length;

/** Counts successful pulls, also those that brought the very same tree again. */
export const selectFeedPulls = (state: RootState) => state.xml.pulls ?? 0;
