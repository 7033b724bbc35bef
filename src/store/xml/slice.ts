import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RequestFailure, TournamentFeed } from '../types';

export interface XmlState {
  loading: boolean;
  xml?: TournamentFeed;
  error?: RequestFailure;
}

export const xmlInitialState: XmlState = { loading: false, xml: undefined, error: undefined };

const xmlSlice = createSlice({
  name: 'xml',
  initialState: xmlInitialState,
  reducers: {
    pullXmlRequest: (state) => {
      state.loading = true;
      state.error = undefined;
    },
    // The tree is large and never edited in place: store the reference as it came, so an
    // unchanged feed keeps its identity and nothing downstream recomputes.
    pullXmlSuccess: (state, action: PayloadAction<TournamentFeed | undefined>) => ({
      ...state,
      xml: action.payload,
      loading: false,
      error: undefined,
    }),
    pullXmlFailed: (state, action: PayloadAction<RequestFailure>) => {
      state.loading = false;
      state.error = action.payload;
    },
  },
});

export const { pullXmlRequest, pullXmlSuccess, pullXmlFailed } = xmlSlice.actions;

export default xmlSlice.reducer;
