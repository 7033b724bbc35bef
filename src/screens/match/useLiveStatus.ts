import { useCallback, useRef, useState } from 'react';

import { playSound } from '@/platform/sound';

import { justFinished, type LiveStatus } from './score';

/** The live tab's last status, shared with the score panel; a match that ends plays a sound. */
export function useLiveStatus(): [LiveStatus | undefined, (next: LiveStatus | undefined) => void] {
  const [status, setStatusState] = useState<LiveStatus | undefined>(undefined);
  const previous = useRef<LiveStatus | undefined>(undefined);
  const setStatus = useCallback((next: LiveStatus | undefined) => {
    if (justFinished(previous.current, next)) void playSound('live_game_finished.mp3');
    previous.current = next;
    setStatusState(next);
  }, []);
  return [status, setStatus];
}
