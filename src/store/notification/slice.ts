import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  requestAnswered,
  requestFailed,
  requestStarted,
  type RequestState,
} from '@/store/requestState';
import type { Notice } from '@/store/types';

/** What the system answers about the app's notifications. */
export type NoticePermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationState extends RequestState {
  notifications: Notice[];
  /** As last read from the system; not kept over a restart, it is read again at start. */
  permission?: NoticePermission;
  /** Whether the app is to explain and ask for the permission when nothing else is open. */
  permissionAsked?: boolean;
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
    pullNotificationsRequest: requestStarted,
    pullNotificationsSuccess: (state, action: PayloadAction<Notice[]>) => {
      state.notifications = action.payload;
      requestAnswered(state);
    },
    pullNotificationsFailed: requestFailed,
    clearNotifications: (state) => {
      state.notifications = [];
    },
    setNoticePermission: (state, action: PayloadAction<NoticePermission>) => {
      state.permission = action.payload;
    },
    /** Only while the answer is still open: a refusal is not asked again unbidden. */
    askNoticePermission: (state, action: PayloadAction<{ force?: boolean } | undefined>) => {
      if (
        state.permission !== 'granted' &&
        (action.payload?.force || state.permission !== 'denied')
      ) {
        state.permissionAsked = true;
      }
    },
    closeNoticePermission: (state) => {
      state.permissionAsked = false;
    },
  },
});

export const {
  pullNotificationsRequest,
  pullNotificationsSuccess,
  pullNotificationsFailed,
  clearNotifications,
  setNoticePermission,
  askNoticePermission,
  closeNoticePermission,
} = notificationSlice.actions;

export default notificationSlice.reducer;
