import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNotifications } from '@/store/notification/selectors';
import { clearNotifications } from '@/store/notification/slice';

import { displayNotice, noticeBody } from './noticeDisplay';

/** Shows each batch of favourite-team notices once, as one notification with a sound. */
export function useNoticeDisplay(): void {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);

  useEffect(() => {
    if (!Array.isArray(notifications) || notifications.length === 0) return;
    void displayNotice(noticeBody(notifications));
    // Not waiting for the display: the list is emptied at once so the batch shows once.
    dispatch(clearNotifications());
  }, [notifications, dispatch]);
}
