import { useCallback } from 'react';

import { useCaption } from '@/components/hooks/useCaption';
import { navigationRef } from '@/platform/navigation';
import { isConnected } from '@/platform/network';
import { showErrorToast } from '@/platform/toast';
import { selectCurrentTournament } from '@/store/core/selectors';
import { selectTournament } from '@/store/core/slice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { resetState } from '@/store/search/slice';
import type { Tournament } from '@/store/types';
import { sameId } from '@/store/xml/feedModel';

const sameEvent = (a: Tournament | undefined, b: Tournament) =>
  a !== undefined && sameId(a.eventid, b.eventid);

/** Makes a tapped tournament the current one and opens its dashboard; refuses while offline. */
export function useSwitchTournament(): (tournament: Tournament) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const caption = useCaption();

  return useCallback(
    async (tournament: Tournament) => {
      if (!(await isConnected())) {
        showErrorToast(caption('message_network_offline'));
        return;
      }
      const previous = selectCurrentTournament(store.getState());
      dispatch(selectTournament(tournament));
      // The match search's pitches and times belong to the tournament they were chosen in.
      if (!sameEvent(previous, tournament)) dispatch(resetState());
      navigationRef.navigate('Dashboard');
    },
    [caption, dispatch, store],
  );
}
