import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

/** The match search's time choice. */
export enum TimeOption {
  NOW = 0,
  TOMORROW = 1,
  CUSTOMIZED = 2,
}

export interface SearchState {
  selectedFields: (string | number)[];
  selectedTimeOption?: TimeOption;
  /** "YYYYMMDD" */
  selectedDate?: string;
  /** "HHmm" */
  selectedTime?: string;
  /** The day ("YYYYMMDD") the search was last opened; not kept across starts. */
  openedOn?: string;
}

export const searchInitialState: SearchState = {
  selectedFields: [],
  selectedTimeOption: undefined,
  selectedDate: undefined,
  selectedTime: undefined,
};

const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setSelectedFields: (state, action: PayloadAction<(string | number)[]>) => {
      state.selectedFields = action.payload;
    },
    deselectField: (state, action: PayloadAction<string | number>) => {
      // Pitch ids come as numbers or texts from the feed: compare them as text.
      state.selectedFields = state.selectedFields.filter(
        (id) => String(id) !== String(action.payload),
      );
    },
    setSelectedTimeOption: {
      reducer: (state, action: PayloadAction<TimeOption, string, { now: number }>) => {
        state.selectedTimeOption = action.payload;
        const today = dayjs(action.meta.now);
        if (action.payload === TimeOption.NOW) state.selectedDate = today.format('YYYYMMDD');
        if (action.payload === TimeOption.TOMORROW) {
          state.selectedDate = today.add(1, 'day').format('YYYYMMDD');
        }
      },
      prepare: (option: TimeOption, now: number = Date.now()) => ({
        payload: option,
        meta: { now },
      }),
    },
    setSelectedDate: (state, action: PayloadAction<{ date: string; customized?: boolean }>) => {
      state.selectedDate = action.payload.date;
      if (action.payload.customized !== true) state.selectedTimeOption = undefined;
    },
    setSelectedTime: (state, action: PayloadAction<string>) => {
      state.selectedTime = action.payload;
    },
    /**
     * The search opens: the first time on a new day, a chosen day that has passed gives way
     * to today when the tournament plays today. The other choices stay.
     */
    searchOpened: (state, action: PayloadAction<{ today: string; playsToday: boolean }>) => {
      const { today, playsToday } = action.payload;
      if (state.openedOn === today) return;
      state.openedOn = today;
      if (playsToday && state.selectedDate !== undefined && state.selectedDate < today) {
        state.selectedDate = today;
      }
    },
    resetState: () => searchInitialState,
  },
});

export const {
  setSelectedFields,
  deselectField,
  setSelectedTimeOption,
  setSelectedDate,
  setSelectedTime,
  searchOpened,
  resetState,
} = searchSlice.actions;

export default searchSlice.reducer;
