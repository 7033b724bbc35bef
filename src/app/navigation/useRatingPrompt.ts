/*
 * Decides on tab changes whether to ask for a rating, and stores the outcome. onTabStateChange
 * reads the store, stamps the first use and starts a short timer when isRatingDue agrees. Both
 * dismiss and accept hide the prompt and record the time, but only accept also clears
 * shouldShowRatingModal and opens the download link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadLink } from '@/config';
import { openExternal } from '@/platform/linking';
import { selectGlobalSettings } from '@/store/common/selectors';
import { selectRatingData } from '@/store/core/selectors';
import { setRatingData } from '@/store/core/slice';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { isRatingDue } from './rating';

const PROMPT_DELAY_MS = 300;

/** The store-rating prompt of the main tab set: checked on each change of its state. */
export function useRatingPrompt() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer still pending at unmount is cancelled, so it can't set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTabStateChange = useCallback(
    (tabIndex: number) => {
      const state = store.getState();
      // This snapshot predates the dispatch below, so on the very first change isRatingDue still
      // sees firstUpdatedAt as undefined.
      const before = selectRatingData(state);
      const now = Date.now();
      if (before.firstUpdatedAt === undefined) dispatch(setRatingData({ firstUpdatedAt: now }));
      if (isRatingDue(tabIndex, before, selectGlobalSettings(state), now)) {
        // Several changes within the delay: the prompt shows once, 300 ms after the last.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setVisible(true), PROMPT_DELAY_MS);
      }
    },
    [dispatch, store],
  );

  const dismiss = useCallback(() => {
    setVisible(false);
    dispatch(setRatingData({ lastUpdatedAt: Date.now() }));
  }, [dispatch]);

  const accept = useCallback(() => {
    setVisible(false);
    dispatch(setRatingData({ shouldShowRatingModal: false, lastUpdatedAt: Date.now() }));
    void openExternal(downloadLink);
  }, [dispatch]);

  return { visible, onTabStateChange, dismiss, accept };
}
