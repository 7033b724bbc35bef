import { createSelector } from '@reduxjs/toolkit';

import { decodeURIText } from '../../service/feed/decodeURIText';
import type { RootState } from '../../store/rootReducer';
import type { FavoriteTeam, FeedTeam } from '../../store/types';
import { selectFeedTeams } from '../../store/xml/selectors';
import { teamSearchIndex } from '../favourites/candidates';
import {
  countryEntries,
  letterGroups,
  teamCountByClass,
  teamSummary,
  uniqueTeams,
} from './teamLists';

const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : value && typeof value === 'object' ? [value as T] : [];

const child = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The feed's classes in feed order. */
export const selectFeedClasses = createSelector([(state: RootState) => state.xml.xml], (feed) =>
  asList<Record<string, unknown>>(child(child(feed, 'event_classes'), 'class')),
);

/** The feed's teams, each `team_id` once. */
export const selectTeams = createSelector([selectFeedTeams], (teams) =>
  uniqueTeams(teams as unknown as FeedTeam[]),
);
export const selectTeamSummary = createSelector([selectTeams], teamSummary);
export const selectLetterGroups = createSelector([selectTeams], letterGroups);
export const selectCountryEntries = createSelector([selectTeams], countryEntries);
export const selectTeamCountByClass = createSelector([selectTeams], teamCountByClass);

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The current tournament's favourites, in stored order. */
export const selectCurrentFavourites = createSelector(
  [
    (state: RootState) => state.core.favoriteTeams,
    (state: RootState) => state.core.currentTournament?.eventid,
  ],
  (list, eventId): FavoriteTeam[] =>
    eventId === undefined ? [] : list.filter((fav) => idText(fav.event_id) === idText(eventId)),
);

/** The `team_id`s, as text, of the current tournament's favourites. */
export const selectFavouriteIds = createSelector(
  [selectCurrentFavourites],
  (favourites) => new Set(favourites.map((fav) => idText(fav.team_id))),
);

/** The decoded name of each class, by `class_id` as text; the first class of an id wins. */
export const selectClassNames = createSelector([selectFeedClasses], (classes) => {
  const names = new Map<string, string>();
  for (const cls of classes) {
    const id = idText(cls.class_id);
    if (!names.has(id)) names.set(id, decodeURIText(cls.classname));
  }
  return names;
});

/** The search index of the feed's teams, built once per feed. */
export const selectTeamSearchIndex = createSelector([selectTeams], teamSearchIndex);
