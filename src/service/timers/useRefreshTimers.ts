import { useEffect, useState } from 'react';

import { useIsForeground } from '@/platform/appState';
import { selectGlobalSettings } from '@/store/common/selectors';
import { selectCurrentTournament } from '@/store/core/selectors';
import { getEventDataRequest } from '@/store/core/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { pullNotificationsRequest } from '@/store/notification/slice';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { pullXmlRequest } from '@/store/xml/slice';

import { createRepeatingTimer, periodMs, type RepeatingTimer } from './repeatingTimer';

const DEFAULT_EVENT_DATA_SECS = 60;
export const DEFAULT_FEED_SECS = 60;
const DEFAULT_NOTICE_SECS = 90;

/**
 * The three refresh timers, run while the app is in the foreground. The feed and event-data
 * timers restart on a new tournament record or language, so these arrive at once; the notice
 * timer follows only the foreground state, as each of its requests reads the favourites anew.
 */
export function useRefreshTimers(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const foreground = useIsForeground();
  const tournament = useAppSelector(selectCurrentTournament);
  const language = useAppSelector(selectCurrentLanguage);

  const [timers] = useState(() => {
    // Periods are read when a timer starts; new settings apply from its next start.
    const settings = () => selectGlobalSettings(store.getState());
    return {
      feed: createRepeatingTimer(
        () => dispatch(pullXmlRequest()),
        () => periodMs(settings()?.xml_refresh_secs, DEFAULT_FEED_SECS),
        true,
      ),
      notices: createRepeatingTimer(
        () => dispatch(pullNotificationsRequest()),
        () => periodMs(settings()?.notification_secs, DEFAULT_NOTICE_SECS),
        false,
      ),
      eventData: createRepeatingTimer(
        () => dispatch(getEventDataRequest()),
        () => periodMs(settings()?.thisevent_refresh_secs, DEFAULT_EVENT_DATA_SECS),
        true,
      ),
    };
  });

  // Declared in the order feed, notices, event data: React runs them in this order.
  useEffect(() => follow(timers.feed, foreground), [timers, foreground, tournament, language]);
  useEffect(() => follow(timers.notices, foreground), [timers, foreground]);
  useEffect(() => follow(timers.eventData, foreground), [timers, foreground, tournament, language]);
}

function follow(timer: RepeatingTimer, foreground: boolean) {
  timer.stop();
  if (foreground) timer.start();
  return () => timer.stop();
}
