import { useEffect } from 'react';

import { useIsForeground } from '@/platform/appState';
import { selectCommonError, selectTextsUnavailable } from '@/store/common/selectors';
import { getCaptionsRequest } from '@/store/common/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

/** How long the app waits before it asks again for captions it could not get. */
export const CAPTIONS_RETRY_MS = 30000;

/**
 * While the app holds no captions at all because the request for them failed (a first start
 * with the service down), asks again now and then in the foreground: without captions every
 * text is blank, and waiting for a change of connectivity may mean waiting for ever. Captions
 * once held are never asked for on a timer.
 */
export function useCaptionsRetry(): void {
  const dispatch = useAppDispatch();
  const foreground = useIsForeground();
  const unavailable = useAppSelector(selectTextsUnavailable);
  const language = useAppSelector(selectCurrentLanguage);
  // A new failure each time; a request in flight has none.
  const error = useAppSelector(selectCommonError);

  useEffect(() => {
    if (!foreground || !unavailable || !language || error === undefined) return;
    const timer = setTimeout(() => dispatch(getCaptionsRequest({ language })), CAPTIONS_RETRY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, foreground, unavailable, language, error]);
}
