/*
 * Holds the user's settings and the actions that change them. The reducers assign to an Immer
 * draft, so each change yields a new state and leaves the old one as it was. The sport and country
 * lists start out full and are changed by one code or all at once, and a reminder time is stored
 * only if it is one of the offered choices.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { COUNTRY_CODES, SPORT_CODES } from '@/constants/filterCodes';
import type { LanguageCode } from '@/constants/languages';

export interface SettingsState {
  /**
   * Undefined until `setLanguage` runs; the initial state chooses no language.
   */
  currentLanguage?: LanguageCode;
  isFilterTournamentEnabled: boolean;
  selectedSports: string[];
  selectedCountries: string[];
  isSearchOldTournamentEnabled: boolean;
  /** Minutes before a favourite's game that its reminder shows; 0 for none. */
  reminderMinutes: ReminderMinutes;
}

/** The reminder choices of the settings, in their order. */
export const REMINDER_CHOICES = [0, 15, 30, 60] as const;
/**
 * The union 0 | 15 | 30 | 60, derived from the list, so a new choice needs adding only there.
 */
export type ReminderMinutes = (typeof REMINDER_CHOICES)[number];
export const isReminderMinutes = (value: unknown): value is ReminderMinutes =>
  (REMINDER_CHOICES as readonly unknown[]).includes(value);

/**
 * The code lists are copied, so the state does not share its arrays with the constants.
 */
export const settingsInitialState: SettingsState = {
  currentLanguage: undefined,
  isFilterTournamentEnabled: true,
  selectedSports: [...SPORT_CODES],
  selectedCountries: [...COUNTRY_CODES],
  isSearchOldTournamentEnabled: false,
  reminderMinutes: 30,
};

/**
 * Returns a new list either way. ['HB', 'IB'] with 'FB' gives ['HB', 'IB', 'FB']; with 'HB' it
 * gives ['IB']. Appending only an absent code keeps duplicates out, which the length checks of the
 * toggle-all reducers count on.
 */
const toggleIn = (list: string[], code: string) =>
  list.includes(code) ? list.filter((c) => c !== code) : [...list, code];

const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setLanguage: (state, action: PayloadAction<LanguageCode>) => {
      state.currentLanguage = action.payload;
    },
    setFilterTournamentEnabled: (state, action: PayloadAction<boolean>) => {
      state.isFilterTournamentEnabled = action.payload;
    },
    toggleAllSports: (state) => {
      state.selectedSports =
        state.selectedSports.length < SPORT_CODES.length ? [...SPORT_CODES] : [];
    },
    toggleSport: (state, action: PayloadAction<string>) => {
      state.selectedSports = toggleIn(state.selectedSports, action.payload);
    },
    toggleAllCountries: (state) => {
      state.selectedCountries =
        state.selectedCountries.length < COUNTRY_CODES.length ? [...COUNTRY_CODES] : [];
    },
    toggleCountry: (state, action: PayloadAction<string>) => {
      state.selectedCountries = toggleIn(state.selectedCountries, action.payload);
    },
    setSearchOldTournamentEnabled: (state, action: PayloadAction<boolean>) => {
      state.isSearchOldTournamentEnabled = action.payload;
    },
    setReminderMinutes: (state, action: PayloadAction<ReminderMinutes>) => {
      // The type binds only at compile time; a value such as 45 that arrives at run time is
      // ignored and the old choice stays.
      if (isReminderMinutes(action.payload)) state.reminderMinutes = action.payload;
    },
  },
});

export const {
  setLanguage,
  setFilterTournamentEnabled,
  toggleAllSports,
  toggleSport,
  toggleAllCountries,
  toggleCountry,
  setSearchOldTournamentEnabled,
  setReminderMinutes,
} = settingsSlice.actions;

export default settingsSlice.reducer;
