/*
 * Reads the settings out of the store's state. The plain selectors return the stored values
 * themselves, so a list keeps its reference until a reducer replaces it, and the memoised
 * tournament filter relies on that to reuse its last object.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

export const selectCurrentLanguage = (state: RootState) => state.settings.currentLanguage;
export const selectFilterTournamentEnabled = (state: RootState) =>
  state.settings.isFilterTournamentEnabled;
export const selectSelectedSports = (state: RootState) => state.settings.selectedSports;
export const selectSelectedCountries = (state: RootState) => state.settings.selectedCountries;
export const selectSearchOldTournamentEnabled = (state: RootState) =>
  state.settings.isSearchOldTournamentEnabled;

/**
 * 30 stands in only for a missing value; a stored 0 stays 0, which means no reminder.
 */
export const selectReminderMinutes = (state: RootState) => state.settings.reminderMinutes ?? 30;

/** The settings that narrow the tournament search; a new object only when one of them changes. */
export const selectTournamentFilter = createSelector(
  [
    selectFilterTournamentEnabled,
    selectSelectedSports,
    selectSelectedCountries,
    selectSearchOldTournamentEnabled,
  ],
  (isFilterTournamentEnabled, selectedSports, selectedCountries, isSearchOldTournamentEnabled) => ({
    isFilterTournamentEnabled,
    selectedSports,
    selectedCountries,
    isSearchOldTournamentEnabled,
  }),
);
