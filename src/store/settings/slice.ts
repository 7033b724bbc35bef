import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { COUNTRY_CODES, SPORT_CODES } from '@/constants/filterCodes';
import type { LanguageCode } from '@/constants/languages';

export interface SettingsState {
  currentLanguage?: LanguageCode;
  isFilterTournamentEnabled: boolean;
  selectedSports: string[];
  selectedCountries: string[];
  isSearchOldTournamentEnabled: boolean;
}

export const settingsInitialState: SettingsState = {
  currentLanguage: undefined,
  isFilterTournamentEnabled: true,
  selectedSports: [...SPORT_CODES],
  selectedCountries: [...COUNTRY_CODES],
  isSearchOldTournamentEnabled: false,
};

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
} = settingsSlice.actions;

export default settingsSlice.reducer;
