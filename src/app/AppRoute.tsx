import { useEffect, useState } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { NoticePermissionPrompt } from '@/components/NoticePermissionPrompt';
import { getAppVersion } from '@/platform/device';
import { getPreferredRegion } from '@/platform/locales';
import { subscribeConnectivity } from '@/platform/network';
import { useNoticePermissionStatus, useReminders, useReminderTaps } from '@/service/reminders';
import { useCaptionsRetry, useNoticeDisplay, useRefreshTimers } from '@/service/timers';
import { selectCaptions } from '@/store/common/selectors';
import {
  getCaptionsRequest,
  getGlobalSettingsRequest,
  getVersionRequest,
} from '@/store/common/slice';
import { selectEventData } from '@/store/core/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { setLanguage } from '@/store/settings/slice';
import { selectFeedPulls } from '@/store/xml/selectors';

import { setDateLocale } from './dateLocale';
import { chooseStartLanguage } from './language';
import Navigation from './navigation/Navigation';

function useNavigationResetKeys() {
  const captions = useAppSelector(selectCaptions);
  const pulls = useAppSelector(selectFeedPulls);
  const eventData = useAppSelector(selectEventData);
  return [captions, pulls, eventData];
}

/** Follows connectivity and language, and hosts the refresh timers, notices and reminders. */
export default function AppRoute() {
  const dispatch = useAppDispatch();
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  const [connected, setConnected] = useState(false);

  // Set while rendering (it is idempotent), so the screens below draw their dates in it.
  if (currentLanguage) setDateLocale(currentLanguage);

  useEffect(() => subscribeConnectivity(setConnected), []);

  useEffect(() => {
    dispatch(getVersionRequest({ version: getAppVersion() }));
    dispatch(getGlobalSettingsRequest());
  }, [connected, dispatch]);

  useEffect(() => {
    const language = chooseStartLanguage(currentLanguage, getPreferredRegion());
    if (language) dispatch(setLanguage(language));
  }, [currentLanguage, dispatch]);

  useEffect(() => {
    if (!currentLanguage) return;
    dispatch(getCaptionsRequest({ language: currentLanguage }));
  }, [currentLanguage, connected, dispatch]);

  useRefreshTimers();
  useNoticeDisplay();
  useCaptionsRetry();

  // Above the navigation, so that the timers, the persistence and the captions request live
  // on through an error while drawing; new captions or data try the navigation again. The
  // boundary follows them only while it shows the failure: the root does not redraw per pull.
  return (
    <>
      <Reminders />
      <ErrorBoundary name="Navigation" useResetKeys={useNavigationResetKeys}>
        <Navigation />
        <NoticePermissionPrompt />
      </ErrorBoundary>
    </>
  );
}

/** The reminders follow every feed pull: a part of their own, so the root does not redraw. */
function Reminders() {
  useNoticePermissionStatus();
  useReminders();
  useReminderTaps();
  return null;
}
