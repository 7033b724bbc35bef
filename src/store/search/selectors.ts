import type { RootState } from '@/store/rootReducer';

export const selectSelectedFields = (state: RootState) => state.search.selectedFields;
export const selectSelectedTimeOption = (state: RootState) => state.search.selectedTimeOption;
export const selectSelectedDate = (state: RootState) => state.search.selectedDate;
export const selectSelectedTime = (state: RootState) => state.search.selectedTime;
