/*
 * Holds the tournament the app shows, the data fetched for it, the visited list, the favourites
 * and a link being followed. Selecting a tournament is the central step: it drops data of the one
 * left, ends a followed link and moves the tournament to the front of the visited list. Fetched
 * data is stored together with the id it was fetched for, which the selectors compare with the
 * current tournament. The favourites and link reducers are spread into the same slice and work on
 * this same state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  requestAnswered,
  requestFailed,
  requestStarted,
  type RequestState,
} from '@/store/requestState';
import type {
  EventData,
  FavoriteTeam,
  MenuEntry,
  RatingData,
  Tournament,
  VisitedTournament,
} from '@/store/types';

import { favouriteReducers, sameId } from './favourites';
import { type LinkOpening, linkReducers } from './linkOpening';

/**
 * The event data and the information menus share one request state, so it does not tell which of
 * the two is being fetched.
 */
export interface CoreState extends RequestState {
  currentTournament?: Tournament;
  tournamentUpdatedAt?: number;
  /**
   * Latest visit first, one entry for each id.
   */
  visitedTournaments: VisitedTournament[];
  eventData?: EventData;
  /** The `eventid` the event data was fetched for; absent in states stored before it was kept. */
  eventDataFor?: string | number;
  tournamentInfo?: MenuEntry[];
  /** The `eventid` the information menus were fetched for. */
  tournamentInfoFor?: string | number;
  /**
   * The favourites of every tournament in one list; `event_id` tells them apart.
   */
  favoriteTeams: FavoriteTeam[];
  shouldShowUseFavouriteTeamsModal: boolean;
  ratingData: RatingData;
  /** A link to another tournament being followed; never stored across starts. */
  linkOpening?: LinkOpening;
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

const coreSlice = createSlice({
  name: 'core',
  initialState: coreInitialState,
  reducers: {
    selectTournament: {
      reducer: (state, action: PayloadAction<Tournament, string, { now: number }>) => {
        const tournament = action.payload;
        const now = action.meta.now;
        // The data of the tournament left must not show under the new one, not even until
        // the new one's first answers (which may fail).
        if (!sameId(state.currentTournament?.eventid, tournament.eventid)) {
          state.eventData = undefined;
          state.eventDataFor = undefined;
          state.tournamentInfo = undefined;
          state.tournamentInfoFor = undefined;
        }
        // Must come after the comparison above, which needs the id being left: assigned earlier,
        // both ids would be the same and the old data would stay.
        state.currentTournament = tournament;
        state.tournamentUpdatedAt = now;
        state.linkOpening = undefined;
        state.shouldShowUseFavouriteTeamsModal = true;
        const index = state.visitedTournaments.findIndex((t) =>
          sameId(t.eventid, tournament.eventid),
        );
        if (index === -1) {
          // A copy, so that `visitedAt` is not added to the object that is now
          // `currentTournament`.
          state.visitedTournaments.unshift({ ...tournament, visitedAt: now });
        } else {
          // The stored entry is moved, not replaced by the payload: with B, A in the list,
          // selecting A gives A, B, and A keeps its earlier fields except for the time.
          const [entry] = state.visitedTournaments.splice(index, 1);
          entry.visitedAt = now;
          state.visitedTournaments.unshift(entry);
        }
      },
      // The clock is read here and not in the reducer, which stays pure: the same action gives the
      // same state whenever it is run.
      prepare: (tournament: Tournament, now: number = Date.now()) => ({
        payload: tournament,
        meta: { now },
      }),
    },
    // Touches the list only; a current tournament removed here stays current and returns to the
    // list when it is next selected.
    removeVisitedTournament: (state, action: PayloadAction<Tournament>) => {
      state.visitedTournaments = state.visitedTournaments.filter(
        (t) => !sameId(t.eventid, action.payload.eventid),
      );
    },
    getEventDataRequest: requestStarted,
    getEventDataSuccess: {
      reducer: (
        state,
        action: PayloadAction<EventData | undefined, string, { eventId?: string | number }>,
      ) => {
        // Data and id are replaced together, or `selectEventData` would judge the new data by an
        // old id. If `eventId` is left out, the data counts as the current tournament's.
        state.eventData = action.payload;
        state.eventDataFor = action.meta.eventId;
        requestAnswered(state);
      },
      /** `eventId`: the tournament the data was fetched for. */
      prepare: (data: EventData | undefined, eventId?: string | number) => ({
        payload: data,
        meta: { eventId },
      }),
    },
    getEventDataFailed: requestFailed,
    getTournamentInfoRequest: requestStarted,
    getTournamentInfoSuccess: {
      reducer: (
        state,
        action: PayloadAction<MenuEntry[], string, { eventId?: string | number }>,
      ) => {
        state.tournamentInfo = action.payload;
        state.tournamentInfoFor = action.meta.eventId;
        requestAnswered(state);
      },
      // `eventId` is the tournament the menus were fetched for, not necessarily the one current
      // when the answer arrives.
      prepare: (menus: MenuEntry[], eventId?: string | number) => ({
        payload: menus,
        meta: { eventId },
      }),
    },
    getTournamentInfoFailed: requestFailed,
    ...favouriteReducers,
    ...linkReducers,
    setShouldShowUseFavouriteTeamsModal: (state, action: PayloadAction<boolean>) => {
      state.shouldShowUseFavouriteTeamsModal = action.payload;
    },
    // A field that is given overwrites the old one even when its value is undefined; only fields
    // left out are kept.
    setRatingData: (state, action: PayloadAction<Partial<RatingData>>) => {
      state.ratingData = { ...state.ratingData, ...action.payload };
    },
    // Leaves the state as it is; the action matters only to whatever listens for it outside the
    // reducer.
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
  openLink,
  linkFailed,
  declineLink,
  tournamentsSeen,
} = coreSlice.actions;

export default coreSlice.reducer;
