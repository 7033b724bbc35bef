import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buildGetLiveForm } from '@/service/api';
import { usePolling, useServiceCall } from '@/service/calls';
import { selectGlobalSettings } from '@/store/common/selectors';
import { selectCurrentEventId } from '@/store/core/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { feedText, type FeedGame } from '@/store/xml/feedModel';
import { EMPTY_LIVE, readLiveAnswer, type LiveAnswer } from '@/screens/match/liveList';
import type { LiveStatus } from '@/screens/match/score';

const DEFAULT_LIVE_SECS = 15;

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
): LiveAnswer {
  const store = useAppStore();
  const [answer, setAnswer] = useState<LiveAnswer>(EMPTY_LIVE);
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

  const poll = useCallback(() => {
    const state = store.getState();
    const form = buildGetLiveForm(selectCurrentEventId(state), selectCurrentLanguage(state), mno);
    void call(form).then((outcome) => {
      if (outcome.kind !== 'data' || outcome.data === shown.current) return;
      if (outcome.data.status !== shown.current.status) setStatus(outcome.data.status);
      shown.current = outcome.data;
      setAnswer(outcome.data);
    });
  }, [store, mno, call, setStatus]);

  const polling = usePolling(poll, periodMs, focused);
  useEffect(() => {
    if (!polling) cancel();
  }, [polling, cancel]);

  return answer;
}
