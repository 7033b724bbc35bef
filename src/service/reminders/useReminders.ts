import { useEffect } from 'react';

import { linkPath, parseLinkPath } from '@/constants/links';
import { useIsForeground } from '@/platform/appState';
import { maxPending, onOpen, permissionStatus } from '@/platform/notifications';
import { openLink } from '@/store/core/linkActions';
import { selectCurrentEventId, selectCurrentFavourites } from '@/store/core/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermission } from '@/store/notification/selectors';
import { setNoticePermission } from '@/store/notification/slice';
import { selectCurrentLanguage, selectReminderMinutes } from '@/store/settings/selectors';
import { selectFeed, selectFeedIndex, selectFeedPulls } from '@/store/xml/selectors';

import { planReminders } from './plan';
import { syncReminders } from './syncReminders';

/** Reads the system's answer at start and on each return to the foreground. */
export function useNoticePermissionStatus(): void {
  const dispatch = useAppDispatch();
  const foreground = useIsForeground();
  useEffect(() => {
    if (!foreground) return;
    let live = true;
    permissionStatus().then(
      (answer) => live && dispatch(setNoticePermission(answer)),
      (error: unknown) => console.log('permissionStatus: ', error),
    );
    return () => {
      live = false;
    };
  }, [foreground, dispatch]);
}

/**
 * Keeps a reminder waiting before each coming game of the favourites with notices on, as
 * the settings ask; planned again with every feed, favourite, setting and return to the app.
 */
export function useReminders(): void {
  const permission = useAppSelector(selectNoticePermission);
  const eventid = useAppSelector(selectCurrentEventId);
  const favourites = useAppSelector(selectCurrentFavourites);
  const hasFeed = useAppSelector(selectFeed) !== undefined;
  const index = useAppSelector(selectFeedIndex);
  const pulls = useAppSelector(selectFeedPulls);
  const minutes = useAppSelector(selectReminderMinutes);
  const language = useAppSelector(selectCurrentLanguage);
  const foreground = useIsForeground();

  useEffect(() => {
    if (permission !== 'granted' || !foreground) return;
    const wanted = favourites.some((fav) => fav.is_notification_enabled) && minutes > 0;
    // Without the tournament's feed the reminders set from the last one stay as they are.
    if (wanted && !hasFeed) return;
    void syncReminders(
      planReminders({
        eventid,
        favourites,
        index,
        minutes,
        now: Date.now(),
        language,
        limit: maxPending,
      }),
    );
  }, [permission, eventid, favourites, hasFeed, index, pulls, minutes, language, foreground]);
}

/** A tapped reminder opens its match. */
export function useReminderTaps(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      onOpen((link) => {
        // Only the app's own match addresses; anything else in a notice names nothing.
        const target = parseLinkPath(link);
        if (target?.kind === 'match' && linkPath(target) === link) dispatch(openLink(target));
      }),
    [dispatch],
  );
}
