import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EMPTY_LIVE, type LiveAnswer, readLiveAnswer } from '@/screens/match/liveList';
import type { LiveStatus } from '@/screens/match/score';
import { buildGetLiveForm } from '@/service/api';
import { usePolling, useServiceCall } from '@/service/calls';
import { selectGlobalSettings } from '@/store/common/selectors';
import { selectCurrentEventId } from '@/store/core/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { type FeedGame, feedText } from '@/store/xml/feedModel';

const DEFAULT_LIVE_SECS = 15;
/** After the final status nothing much changes: a slower look for late corrections. */
const FINISHED_LIVE_MS = 60000;

/** The live period in milliseconds: `live_refresh_secs`, or 15 s when missing, 0 or odd. */
function livePeriodMs(seconds: unknown): number {
  const value = Number(feedText(seconds));
  return (Number.isFinite(value) && value > 0 ? value : DEFAULT_LIVE_SECS) * 1000;
}

/**
 * The live list of a match, polled while `focused` (and the screen has the focus and the app
 * is in the foreground): at once and then every period, on one timer. Polls overlap; an
 * answer counts unless one of a newer poll has come already. After the tab stops polling or
 * goes, answers change nothing, but an error answer still toasts.
 */
export function useLivePoll(
  game: FeedGame,
  focused: boolean,
  setStatus: (status: LiveStatus | undefined) => void,
): LivePoll {
  const store = useAppStore();
  const [answer, setAnswer] = useState<LiveAnswer>(EMPTY_LIVE);
  // When the last answer came (ms), and whether a poll the user asked for is on its way.
  const [answeredAt, setAnsweredAt] = useState<number | undefined>(undefined);
  const [asked, setAsked] = useState(false);
  const [heard, setHeard] = useState(false);
  const said = useRef<{ asked: boolean; heard: boolean; at?: number }>({
    asked: false,
    heard: false,
  });
  const shown = useRef(answer);
  const options = useMemo(
    () => ({
      order: 'newer' as const,
      tracksBusy: false,
      read: (data: unknown) => readLiveAnswer(data, shown.current),
      unreadable: 'the answer holds no list of live entries',
    }),
    [],
  );
  const { call, cancel } = useServiceCall<LiveAnswer>('fetchData', options);
  const mno = game.game_nbr;
  const periodMs = livePeriodMs(useAppSelector(selectGlobalSettings)?.live_refresh_secs);
  // After the final status the timer keeps its period, but only a poll a minute goes out.
  const lastPoll = useRef(0);

  const poll = useCallback(() => {
    const now = Date.now();
    const status = shown.current.status;
    const finished = status !== undefined && feedText(status.ongoing) === '0';
    if (finished && now - lastPoll.current < FINISHED_LIVE_MS - 500) return;
    lastPoll.current = now;
    const state = store.getState();
    const form = buildGetLiveForm(selectCurrentEventId(state), selectCurrentLanguage(state), mno);
    void call(form).then((outcome) => {
      if (!outcome.ok && outcome.error.kind === 'dropped') return;
      // Set only when they change: an equal answer within the minute commits nothing.
      if (said.current.asked) setAsked((said.current.asked = false));
      if (!said.current.heard) setHeard((said.current.heard = true));
      if (!outcome.ok) return;
      const minute = Math.floor(Date.now() / 60000) * 60000;
      if (said.current.at !== minute) setAnsweredAt((said.current.at = minute));
      if (outcome.data === shown.current) return;
      if (outcome.data.status !== shown.current.status) setStatus(outcome.data.status);
      shown.current = outcome.data;
      setAnswer(outcome.data);
    });
  }, [store, mno, call, setStatus]);

  const polling = usePolling(poll, periodMs, focused);
  useEffect(() => {
    if (!polling) cancel();
  }, [polling, cancel]);

  const pollNow = useCallback(() => {
    setAsked((said.current.asked = true));
    lastPoll.current = 0;
    poll();
  }, [poll]);
  return { answer, answeredAt, heard, refreshing: asked, pollNow };
}

export interface LivePoll {
  answer: LiveAnswer;
  /** When the last good answer came; none before the first. */
  answeredAt: number | undefined;
  /** Some answer has come, good or not: the tab no longer waits. */
  heard: boolean;
  /** A poll the user asked for is on its way. */
  refreshing: boolean;
  /** Polls at once (a pull on the list). */
  pollNow: () => void;
}
