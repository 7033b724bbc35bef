import type { PayloadAction } from '@reduxjs/toolkit';

import type { FavoriteTeam, FeedTeam } from '@/store/types';
import { sameId } from '@/store/xml/feedModel';

export const MAX_FAVOURITES_PER_TOURNAMENT = 50;

// Identifiers arrive as numbers or texts depending on the feed parse: one helper compares them.
export { sameId };

/** Whether a favourite belongs to the tournament with that event id. */
export const belongsTo = (eventId: unknown) => (fav: FavoriteTeam) => sameId(fav.event_id, eventId);

/** The favourites of one tournament, in list order; none without a tournament (no id matches). */
export const favouritesOf = (list: readonly FavoriteTeam[], eventId: unknown): FavoriteTeam[] =>
  list.filter(belongsTo(eventId));

/** Drops the oldest favourites of one tournament until it holds at most the cap. */
function capFavourites(list: FavoriteTeam[], eventId: unknown): FavoriteTeam[] {
  let excess = list.filter(belongsTo(eventId)).length - MAX_FAVOURITES_PER_TOURNAMENT;
  return list.filter((fav) => {
    if (excess > 0 && belongsTo(eventId)(fav)) {
      excess -= 1;
      return false;
    }
    return true;
  });
}

/** The part of `core` the favourite actions work on. */
interface FavouritesState {
  currentTournament?: { eventid: string | number };
  favoriteTeams: FavoriteTeam[];
}

const indexOfCurrent = (state: FavouritesState, teamId: unknown) => {
  const eventId = state.currentTournament?.eventid;
  return state.favoriteTeams.findIndex(
    (fav) => belongsTo(eventId)(fav) && sameId(fav.team_id, teamId),
  );
};

/** The favourite actions of `core`, kept apart from the tournament and request ones. */
export const favouriteReducers = {
  toggleTeamLiked: (state: FavouritesState, action: PayloadAction<FeedTeam>) => {
    const eventId = state.currentTournament?.eventid;
    if (eventId === undefined) return;
    const team = action.payload;
    const index = indexOfCurrent(state, team.team_id);
    if (index !== -1) {
      state.favoriteTeams.splice(index, 1);
      return;
    }
    state.favoriteTeams.push({
      event_id: eventId,
      team_id: team.team_id,
      is_notification_enabled: true,
      team,
    });
    state.favoriteTeams = capFavourites(state.favoriteTeams, eventId);
  },
  toggleTeamNotificationEnabled: (
    state: FavouritesState,
    action: PayloadAction<Pick<FavoriteTeam, 'team_id'>>,
  ) => {
    const fav = state.favoriteTeams[indexOfCurrent(state, action.payload.team_id)];
    if (fav) fav.is_notification_enabled = !fav.is_notification_enabled;
  },
  removeFavoriteTeam: (
    state: FavouritesState,
    action: PayloadAction<Pick<FavoriteTeam, 'team_id'>>,
  ) => {
    const index = indexOfCurrent(state, action.payload.team_id);
    if (index !== -1) state.favoriteTeams.splice(index, 1);
  },
  addFavoriteTeams: (state: FavouritesState, action: PayloadAction<FavoriteTeam[]>) => {
    const eventId = state.currentTournament?.eventid;
    const list = [...state.favoriteTeams, ...action.payload];
    // Without a tournament no favourite belongs to it, and nothing is dropped.
    state.favoriteTeams = capFavourites(list, eventId);
  },
};
