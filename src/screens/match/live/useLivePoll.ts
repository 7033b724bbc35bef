import { useEffect, useRef, useState } from 'react';

import { useIsForeground } from '../../../platform/appState';
import { showErrorToast } from '../../../platform/toast';
import { buildGetLiveForm, callService, isSuccess } from '../../../service/api';
import { useAppStore } from '../../../store/hooks';
import { feedText, type FeedGame } from '../../../store/xml/feedModel';
import { EMPTY_LIVE, readLiveAnswer, type LiveAnswer } from '../liveList';
import type { LiveStatus } from '../score';

export const DEFAULT_LIVE_SECS = 15;

/** The live period in milliseconds: `live_refresh_secs`, or 15 s when missing, 0 or odd. */
export function livePeriodMs(seconds: unknown): number {
  const value = Number(feedText(seconds));
  return (Number.isFinite(value) && value > 0 ? value : DEFAULT_LIVE_SECS) * 1000;
}

/**
 * The live list of a match, polled while `focused` and the app is in the foreground: at once
 * and then every period, with one timer that every start replaces. Polls overlap; the answer
 * of the latest poll that came back wins, and one of a poll older than that is dropped. After
 * the tab stops polling or goes, answers change nothing, but an error answer still toasts.
 * `setStatus` must keep its identity: a new one starts polling afresh.
 */
export function useLivePoll(
  game: FeedGame,
  focused: boolean,
  setStatus: (status: LiveStatus | undefined) => void,
): LiveAnswer {
  const store = useAppStore();
  const foreground = useIsForeground();
  const [answer, setAnswer] = useState<LiveAnswer>(EMPTY_LIVE);
  const shown = useRef(answer);
  const mno = game.game_nbr;
  const active = focused && foreground;

  useEffect(() => {
    if (!active) return;
    let running = true;
    let started = 0;
    let applied = 0;
    const poll = async () => {
      const number = ++started;
      const state = store.getState();
      const form = buildGetLiveForm(
        state.core.currentTournament?.eventid,
        state.settings.currentLanguage,
        mno,
      );
      const result = await callService(form);
      if (!result.ok) {
        console.log('fetchData: ', result.error.message);
        return;
      }
      if (!isSuccess(result.envelope)) {
        showErrorToast(result.envelope.message);
        return;
      }
      if (!running || number < applied) return;
      const next = readLiveAnswer(result.envelope.data, shown.current);
      if (next === undefined) {
        console.log('fetchData: ', 'the answer holds no list of live entries');
        return;
      }
      applied = number;
      if (next === shown.current) return;
      if (next.status !== shown.current.status) setStatus(next.status);
      shown.current = next;
      setAnswer(next);
    };
    const periodMs = livePeriodMs(store.getState().common.globalSettings?.live_refresh_secs);
    void poll();
    const timer = setInterval(() => void poll(), periodMs);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [active, store, mno, setStatus]);

  return answer;
}
