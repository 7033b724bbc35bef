import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Notice, RequestFailure } from '@/store/types';

export interface NotificationState {
  loading: boolean;
  notifications: Notice[];
  error?: RequestFailure;
}

export const notificationInitialState: NotificationState = {
  loading: false,
  notifications: [],
  error: undefined,
};

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {
    pullNotificationsRequest: (state) => {
      state.loading = true;
      state.error = undefined;
    },
    pullNotificationsSuccess: (state, action: PayloadAction<Notice[]>) => {
      state.notifications = action.payload;
      state.loading = false;
      state.error = undefined;
    },
    pullNotificationsFailed: (state, action: PayloadAction<RequestFailure>) => {
      state.loading = false;
      state.error = action.payload;
    },
    clearNotifications: (state) => {
      state.notifications = [];
    },
  },
});

export const {
  pullNotificationsRequest,
  pullNotificationsSuccess,
  pullNotificationsFailed,
  clearNotifications,
} = notificationSlice.actions;

export default notificationSlice.reducer;
