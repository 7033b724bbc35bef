import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  EventData,
  FavoriteTeam,
  MenuEntry,
  RatingData,
  RequestFailure,
  Tournament,
  VisitedTournament,
} from '../types';
import { favouriteReducers, sameId } from './favourites';

export { MAX_FAVOURITES_PER_TOURNAMENT } from './favourites';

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
    ...favouriteReducers,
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
