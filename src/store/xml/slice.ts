import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestFailed, requestStarted, type RequestState } from '@/store/requestState';
import type { RequestFailure, TournamentFeed } from '@/store/types';

export interface XmlState extends RequestState {
  xml?: TournamentFeed;
  /**
   * Successful pulls so far. An unchanged feed keeps the stored tree object, so this is what
   * tells the screens that a pull came in.
   */
  pulls?: number;
  /** When the last pull succeeded (ms since the epoch). */
  updatedAt?: number;
  /** When the pulls started failing, since the last success; absent while they succeed. */
  failingSince?: number;
  /** The `eventid` the tree was fetched for; absent in states stored before it was kept. */
  xmlFor?: string | number;
}

export const xmlInitialState: XmlState = { loading: false, xml: undefined, error: undefined };

/** Stamps an action with the time it was posted, so the reducer stays pure. */
const stamped = <P>(payload: P) => ({ payload, meta: { at: Date.now() } });

const xmlSlice = createSlice({
  name: 'xml',
  initialState: xmlInitialState,
  reducers: {
    pullXmlRequest: requestStarted,
    // The tree is large and never edited in place: store the reference as it came, so an
    // unchanged feed keeps its identity and nothing downstream recomputes.
    pullXmlSuccess: {
      reducer: (
        state,
        action: PayloadAction<
          TournamentFeed | undefined,
          string,
          { at: number; eventId?: string | number }
        >,
      ) => ({
        ...state,
        xml: action.payload,
        xmlFor: action.meta.eventId,
        loading: false,
        error: undefined,
        pulls: (state.pulls ?? 0) + 1,
        updatedAt: action.meta.at,
        failingSince: undefined,
      }),
      /** `eventId`: the tournament the tree was fetched for. */
      prepare: (tree: TournamentFeed | undefined, eventId?: string | number) => ({
        payload: tree,
        meta: { at: Date.now(), eventId },
      }),
    },
    pullXmlFailed: {
      reducer: (state, action: PayloadAction<RequestFailure, string, { at: number }>) => {
        requestFailed(state, action);
        state.failingSince ??= action.meta.at;
      },
      prepare: (failure: RequestFailure) => stamped(failure),
    },
  },
});

export const { pullXmlRequest, pullXmlSuccess, pullXmlFailed } = xmlSlice.actions;

export default xmlSlice.reducer;
