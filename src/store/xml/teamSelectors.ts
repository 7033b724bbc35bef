import { createSelector } from '@reduxjs/toolkit';

import { selectCurrentFavourites } from '@/store/core/selectors';
import type { RootState } from '@/store/rootReducer';
import type { FeedTeam } from '@/store/types';

import { decodeURIText } from './decodeURIText';
import { idKey } from './feedModel';
import { selectFeedIndex, selectFeedTeams } from './selectors';
import { teamSearchIndex } from './teamCandidates';
import {
  countryEntries,
  letterGroups,
  teamCountByClass,
  teamSummary,
  uniqueTeams,
} from './teamLists';

/** The feed's classes in feed order. */
export const selectFeedClasses = (state: RootState) => selectFeedIndex(state).classes;

/** The feed's teams, each `team_id` once. */
export const selectTeams = createSelector([selectFeedTeams], (teams) =>
  uniqueTeams(teams as unknown as FeedTeam[]),
);
export const selectTeamSummary = createSelector([selectTeams], teamSummary);
export const selectLetterGroups = createSelector([selectTeams], letterGroups);
export const selectCountryEntries = createSelector([selectTeams], countryEntries);
export const selectTeamCountByClass = createSelector([selectTeams], teamCountByClass);

const idText = (value: unknown) => idKey(value) ?? '';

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
