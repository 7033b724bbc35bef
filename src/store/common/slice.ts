import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Caption, GlobalSettings, RequestFailure, VersionData } from '@/store/types';

export interface CommonState {
  loading: boolean;
  versionData?: VersionData;
  globalSettings?: GlobalSettings;
  captions: Caption[];
  /** Set when the last captions request failed; cleared by the next list that arrives. */
  captionsFailed?: boolean;
  error?: RequestFailure;
}

export const commonInitialState: CommonState = {
  loading: false,
  versionData: undefined,
  globalSettings: undefined,
  captions: [],
  error: undefined,
};

const start = (state: CommonState) => {
  state.loading = true;
  state.error = undefined;
};
const fail = (state: CommonState, action: PayloadAction<RequestFailure>) => {
  state.loading = false;
  state.error = action.payload;
};

const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {
    getVersionRequest: (state, _action: PayloadAction<{ version: string }>) => start(state),
    getVersionSuccess: (state, action: PayloadAction<VersionData>) => {
      state.versionData = action.payload;
      state.loading = false;
      state.error = undefined;
    },
    getVersionFailed: fail,
    getCaptionsRequest: (state, _action: PayloadAction<{ language: string }>) => start(state),
    getCaptionsSuccess: (state, action: PayloadAction<Caption[]>) => {
      state.captions = action.payload;
      state.captionsFailed = undefined;
      state.loading = false;
      state.error = undefined;
    },
    getCaptionsFailed: (state, action: PayloadAction<RequestFailure>) => {
      fail(state, action);
      state.captionsFailed = true;
    },
    getGlobalSettingsRequest: (state) => start(state),
    getGlobalSettingsSuccess: (state, action: PayloadAction<GlobalSettings>) => {
      state.globalSettings = action.payload;
      state.loading = false;
      state.error = undefined;
    },
    getGlobalSettingsFailed: fail,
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
