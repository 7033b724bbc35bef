/*
 * Reads the notices and permission state; a `permissionAsked` not yet set comes out as false, not
 * undefined.
 */
import type { RootState } from '@/store/rootReducer';

export const selectNotifications = (state: RootState) => state.notification.notifications;
export const selectNoticePermission = (state: RootState) => state.notification.permission;
export const selectNoticePermissionAsked = (state: RootState) =>
  state.notification.permissionAsked === true;
