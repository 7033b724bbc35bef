import type { RootState } from '@/store/rootReducer';

export const selectCaptions = (state: RootState) => state.common.captions;

/** The app holds no captions at all and the last request for them failed: its texts are blank. */
export const selectTextsUnavailable = (state: RootState) =>
  state.common.captions.length === 0 && state.common.captionsFailed === true;

/** The failure of the last common request (version, settings, captions), a new one each time. */
export const selectCommonError = (state: RootState) => state.common.error;
export const selectGlobalSettings = (state: RootState) => state.common.globalSettings;
