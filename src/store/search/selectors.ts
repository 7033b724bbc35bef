import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import type { SearchState } from './slice';

const NO_FIELDS: SearchState['selectedFields'] = [];

/**
 * The match search's choices, one object while they stay the same. A stored choice of
 * pitches of an older form is no list: it reads as none.
 */
export const selectSearchFilters = createSelector(
  [
    (state: RootState) => state.search.selectedFields,
    (state: RootState) => state.search.selectedTimeOption,
    (state: RootState) => state.search.selectedDate,
    (state: RootState) => state.search.selectedTime,
  ],
  (fields, selectedTimeOption, selectedDate, selectedTime): SearchState => ({
    selectedFields: Array.isArray(fields) ? fields : NO_FIELDS,
    selectedTimeOption,
    selectedDate,
    selectedTime,
  }),
);
