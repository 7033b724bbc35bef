import { useEffect, useRef } from 'react';

import { useIsForeground } from '@/platform/appState';
import { useScreenFocused } from '@/platform/navigation';

/**
 * Runs `poll` every `periodMs` while the screen has the focus, the app is in the foreground
 * and polling is enabled: at once when that begins (also on coming back), then on one timer,
 * which stops as soon as one of the three ends. The period is read when polling begins; a
 * change takes effect at the next beginning. Each tick runs the latest `poll` given. Returns
 * whether polling is on.
 */
export function usePolling(
  poll: () => void,
  periodMs: number | undefined,
  enabled = true,
): boolean {
  const focused = useScreenFocused();
  const foreground = useIsForeground();
  const latest = useRef({ poll, periodMs });
  useEffect(() => {
    latest.current = { poll, periodMs };
  });
  const running = enabled && focused && foreground && periodMs !== undefined && periodMs > 0;

  useEffect(() => {
    if (!running) return;
    latest.current.poll();
    const timer = setInterval(() => latest.current.poll(), latest.current.periodMs);
    return () => clearInterval(timer);
  }, [running]);
  return running;
}
