import { createSelector } from '@reduxjs/toolkit';

import { serviceText } from '../../constants/text';
import type { RootState } from '../rootReducer';
import { favouritesOf } from './favourites';

export const selectCurrentTournament = (state: RootState) => state.core.currentTournament;
export const selectCurrentEventId = (state: RootState) => state.core.currentTournament?.eventid;
export const selectCurrentTournamentName = (state: RootState) =>
  serviceText(state.core.currentTournament?.eventname);
export const selectTournamentUpdatedAt = (state: RootState) => state.core.tournamentUpdatedAt;
export const selectVisitedTournaments = (state: RootState) => state.core.visitedTournaments;
export const selectEventData = (state: RootState) => state.core.eventData;
export const selectFillColor = (state: RootState) => state.core.eventData?.fillcolor;
export const selectTournamentInfo = (state: RootState) => state.core.tournamentInfo;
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
