export { useNoticePermissionStatus, useReminders, useReminderTaps } from './useReminders';
