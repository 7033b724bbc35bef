import { createSelector } from '@reduxjs/toolkit';

import { serviceText } from '@/constants/text';
import type { RootState } from '@/store/rootReducer';

import { favouritesOf, sameId } from './favourites';

export const selectCurrentTournament = (state: RootState) => state.core.currentTournament;
export const selectCurrentEventId = (state: RootState) => state.core.currentTournament?.eventid;
export const selectCurrentTournamentName = (state: RootState) =>
  serviceText(state.core.currentTournament?.eventname);
export const selectTournamentUpdatedAt = (state: RootState) => state.core.tournamentUpdatedAt;
export const selectVisitedTournaments = (state: RootState) => state.core.visitedTournaments;
/**
 * Whether data fetched for `fetchedFor` belongs to the current tournament. Data stored before
 * the id was kept has none and counts as the current one's (it is replaced at the next
 * refresh); a switch of tournament drops such data anyway.
 */
export const isCurrentTournaments = (state: RootState, fetchedFor: unknown): boolean =>
  fetchedFor === undefined || sameId(fetchedFor, state.core.currentTournament?.eventid);

/** The current tournament's event data; nothing while only another tournament's is held. */
export const selectEventData = (state: RootState) =>
  isCurrentTournaments(state, state.core.eventDataFor) ? state.core.eventData : undefined;
export const selectFillColor = (state: RootState) => selectEventData(state)?.fillcolor;
/** The current tournament's information menus. */
export const selectTournamentInfo = (state: RootState) =>
  isCurrentTournaments(state, state.core.tournamentInfoFor) ? state.core.tournamentInfo : undefined;
export const selectRatingData = (state: RootState) => state.core.ratingData;
export const selectShouldShowUseFavouriteTeamsModal = (state: RootState) =>
  state.core.shouldShowUseFavouriteTeamsModal;
/** The favourites of every tournament together; screens want `selectCurrentFavourites`. */
export const selectAllFavoriteTeams = (state: RootState) => state.core.favoriteTeams;

/** The favourites of the current tournament, in the order they were added. */
export const selectCurrentFavourites = createSelector(
  [selectAllFavoriteTeams, selectCurrentEventId],
  favouritesOf,
);

export const selectHasCurrentFavourites = (state: RootState) =>
  selectCurrentFavourites(state).length > 0;

/** A link to another tournament being checked (or failed), unless the user went on. */
export const selectLinkOpening = (state: RootState) => state.core.linkOpening;
