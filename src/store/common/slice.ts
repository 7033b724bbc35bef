/*
 * Holds the state of the version, captions and global-settings requests. Each has a request, a
 * success and a failure action; the shared request reducers do the common bookkeeping, and the
 * success reducers here also store the data. All three share one set of request fields, so only
 * captions, with a flag of their own, can be told apart after a failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  requestAnswered,
  requestFailed,
  requestStarted,
  type RequestState,
} from '@/store/requestState';
import type { Caption, GlobalSettings, RequestFailure, VersionData } from '@/store/types';

export interface CommonState extends RequestState {
  versionData?: VersionData;
  globalSettings?: GlobalSettings;
  captions: Caption[];
  /** Set when the last captions request failed; cleared by the next list that arrives. */
  captionsFailed?: boolean;
}

export const commonInitialState: CommonState = {
  loading: false,
  versionData: undefined,
  globalSettings: undefined,
  captions: [],
  error: undefined,
};

const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {
    // The reducer ignores the payload; its type makes callers supply the version, which the worker
    // needs.
    getVersionRequest: (state, _action: PayloadAction<{ version: string }>) =>
      requestStarted(state),
    getVersionSuccess: (state, action: PayloadAction<VersionData>) => {
      state.versionData = action.payload;
      requestAnswered(state);
    },
    getVersionFailed: requestFailed,
    getCaptionsRequest: (state, _action: PayloadAction<{ language: string }>) =>
      requestStarted(state),
    getCaptionsSuccess: (state, action: PayloadAction<Caption[]>) => {
      state.captions = action.payload;
      // Without this, a later empty list would still read as a failed one.
      state.captionsFailed = undefined;
      requestAnswered(state);
    },
    // Leaves the stored captions alone, so a failed refresh keeps the texts already shown.
    getCaptionsFailed: (state, action: PayloadAction<RequestFailure>) => {
      requestFailed(state, action);
      state.captionsFailed = true;
    },
    getGlobalSettingsRequest: requestStarted,
    getGlobalSettingsSuccess: (state, action: PayloadAction<GlobalSettings>) => {
      state.globalSettings = action.payload;
      requestAnswered(state);
    },
    getGlobalSettingsFailed: requestFailed,
  },
});

export const {
  getVersionRequest,
  getVersionSuccess,
  getVersionFailed,
  getCaptionsRequest,
  getCaptionsSuccess,
  getCaptionsFailed,
  getGlobalSettingsRequest,
  getGlobalSettingsSuccess,
  getGlobalSettingsFailed,
} = commonSlice.actions;

export default commonSlice.reducer;
