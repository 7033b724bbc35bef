import type { RootState } from '../rootReducer';

export const selectCaptions = (state: RootState) => state.common.captions;
export const selectGlobalSettings = (state: RootState) => state.common.globalSettings;
export const selectVersionData = (state: RootState) => state.common.versionData;
