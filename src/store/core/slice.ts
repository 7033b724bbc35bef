import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  EventData,
  FavoriteTeam,
  FeedTeam,
  MenuEntry,
  RatingData,
  RequestFailure,
  Tournament,
  VisitedTournament,
} from '../types';

export const MAX_FAVOURITES_PER_TOURNAMENT = 50;

export interface CoreState {
  loading: boolean;
  currentTournament?: Tournament;
  tournamentUpdatedAt?: number;
  visitedTournaments: VisitedTournament[];
  eventData?: EventData;
  tournamentInfo?: MenuEntry[];
  favoriteTeams: FavoriteTeam[];
  shouldShowUseFavouriteTeamsModal: boolean;
  ratingData: RatingData;
  error?: RequestFailure;
}

export const coreInitialState: CoreState = {
  loading: false,
  currentTournament: undefined,
  tournamentUpdatedAt: undefined,
  visitedTournaments: [],
  eventData: undefined,
  tournamentInfo: undefined,
  favoriteTeams: [],
  shouldShowUseFavouriteTeamsModal: true,
  ratingData: { firstUpdatedAt: undefined, shouldShowRatingModal: true, lastUpdatedAt: undefined },
  error: undefined,
};

// Identifiers arrive as numbers or texts depending on the feed parse; compare them as text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const belongsTo = (eventId: unknown) => (fav: FavoriteTeam) => sameId(fav.event_id, eventId);

/** Drops the oldest favourites of one tournament until it holds at most the cap. */
function capFavourites(list: FavoriteTeam[], eventId: unknown): FavoriteTeam[] {
  let excess = list.filter(belongsTo(eventId)).length - MAX_FAVOURITES_PER_TOURNAMENT;
  if (excess <= 0) return list;
  return list.filter((fav) => {
    if (excess > 0 && belongsTo(eventId)(fav)) {
      excess -= 1;
      return false;
    }
    return true;
  });
}

const start = (state: CoreState) => {
  state.loading = true;
  state.error = undefined;
};
const fail = (state: CoreState, action: PayloadAction<RequestFailure>) => {
  state.loading = false;
  state.error = action.payload;
};

const coreSlice = createSlice({
  name: 'core',
  initialState: coreInitialState,
  reducers: {
    selectTournament: {
      reducer: (state, action: PayloadAction<Tournament, string, { now: number }>) => {
        const tournament = action.payload;
        const now = action.meta.now;
        state.currentTournament = tournament;
        state.tournamentUpdatedAt = now;
        state.shouldShowUseFavouriteTeamsModal = true;
        const index = state.visitedTournaments.findIndex((t) =>
          sameId(t.eventid, tournament.eventid),
        );
        if (index === -1) {
          state.visitedTournaments.unshift({ ...tournament, visitedAt: now });
        } else {
          const [entry] = state.visitedTournaments.splice(index, 1);
          entry.visitedAt = now;
          state.visitedTournaments.unshift(entry);
        }
      },
      prepare: (tournament: Tournament, now: number = Date.now()) => ({
        payload: tournament,
        meta: { now },
      }),
    },
    removeVisitedTournament: (state, action: PayloadAction<Tournament>) => {
      state.visitedTournaments = state.visitedTournaments.filter(
        (t) => !sameId(t.eventid, action.payload.eventid),
      );
    },
    getEventDataRequest: start,
    getEventDataSuccess: (state, action: PayloadAction<EventData | undefined>) => {
      state.eventData = action.payload;
      state.loading = false;
      state.error = undefined;
    },
    getEventDataFailed: fail,
    getTournamentInfoRequest: start,
    getTournamentInfoSuccess: (state, action: PayloadAction<MenuEntry[]>) => {
      state.tournamentInfo = action.payload;
      state.loading = false;
      state.error = undefined;
    },
    getTournamentInfoFailed: fail,
    toggleTeamLiked: (state, action: PayloadAction<FeedTeam>) => {
      const eventId = state.currentTournament?.eventid;
      if (eventId === undefined) return;
      const team = action.payload;
      const index = state.favoriteTeams.findIndex(
        (fav) => belongsTo(eventId)(fav) && sameId(fav.team_id, team.team_id),
      );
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
      state,
      action: PayloadAction<Pick<FavoriteTeam, 'team_id'>>,
    ) => {
      const eventId = state.currentTournament?.eventid;
      const fav = state.favoriteTeams.find(
        (f) => belongsTo(eventId)(f) && sameId(f.team_id, action.payload.team_id),
      );
      if (fav) fav.is_notification_enabled = !fav.is_notification_enabled;
    },
    removeFavoriteTeam: (state, action: PayloadAction<Pick<FavoriteTeam, 'team_id'>>) => {
      const eventId = state.currentTournament?.eventid;
      const index = state.favoriteTeams.findIndex(
        (f) => belongsTo(eventId)(f) && sameId(f.team_id, action.payload.team_id),
      );
      if (index !== -1) state.favoriteTeams.splice(index, 1);
    },
    addFavoriteTeams: (state, action: PayloadAction<FavoriteTeam[]>) => {
      const eventId = state.currentTournament?.eventid;
      const list = [...state.favoriteTeams, ...action.payload];
      state.favoriteTeams = eventId === undefined ? list : capFavourites(list, eventId);
    },
    setShouldShowUseFavouriteTeamsModal: (state, action: PayloadAction<boolean>) => {
      state.shouldShowUseFavouriteTeamsModal = action.payload;
    },
    setRatingData: (state, action: PayloadAction<Partial<RatingData>>) => {
      state.ratingData = { ...state.ratingData, ...action.payload };
    },
    postAlarmRequest: () => {},
  },
});

export const {
  selectTournament,
  removeVisitedTournament,
  getEventDataRequest,
  getEventDataSuccess,
  getEventDataFailed,
  getTournamentInfoRequest,
  getTournamentInfoSuccess,
  getTournamentInfoFailed,
  toggleTeamLiked,
  toggleTeamNotificationEnabled,
  removeFavoriteTeam,
  addFavoriteTeams,
  setShouldShowUseFavouriteTeamsModal,
  setRatingData,
  postAlarmRequest,
} = coreSlice.actions;

export default coreSlice.reducer;
