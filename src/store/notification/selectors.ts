import type { RootState } from '@/store/rootReducer';

export const selectNotifications = (state: RootState) => state.notification.notifications;
