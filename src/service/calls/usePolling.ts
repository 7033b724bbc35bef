import { useEffect, useRef } from 'react';

import { useIsForeground } from '../../platform/appState';
import { useScreenFocused } from '../../platform/navigation';

/**
 * Runs `poll` every `periodMs` while the screen has the focus, the app is in the foreground
 * and polling is enabled: at once when that begins (also on coming back), then on one timer,
 * which stops as soon as one of the three ends. Each tick runs the latest `poll` given.
 */
export function usePolling(poll: () => void, periodMs: number | undefined, enabled = true): void {
  const focused = useScreenFocused();
  const foreground = useIsForeground();
  const latestPoll = useRef(poll);
  useEffect(() => {
    latestPoll.current = poll;
  });
  const running = enabled && focused && foreground && periodMs !== undefined && periodMs > 0;

  useEffect(() => {
    if (!running) return;
    latestPoll.current();
    const timer = setInterval(() => latestPoll.current(), periodMs);
    return () => clearInterval(timer);
  }, [running, periodMs]);
}
