import { useEffect, useState } from 'react';

import { showErrorToast } from '../../platform/toast';
import { buildPlayersForm, callService, isSuccess } from '../../service/api';
import { useAppStore } from '../../store/hooks';
import type { FeedGame } from '../../store/xml/feedModel';

/**
 * The line-ups of a match, asked for when the screen opens and again for another game. A
 * failed answer keeps the list; an error answer toasts, also after the screen has gone.
 */
export function usePlayers(game: FeedGame): unknown[] {
  const store = useAppStore();
  const [players, setPlayers] = useState<unknown[]>([]);
  useEffect(() => {
    let current = true;
    const form = buildPlayersForm(store.getState().core.currentTournament?.eventid, game.game_nbr);
    void callService(form).then((result) => {
      if (!result.ok) {
        console.log('fetchPlayers: ', result.error.message);
      } else if (!isSuccess(result.envelope)) {
        showErrorToast(result.envelope.message);
      } else if (!Array.isArray(result.envelope.data)) {
        console.log('fetchPlayers: ', 'the answer holds no list of players');
      } else if (current) {
        setPlayers(result.envelope.data);
      }
    });
    return () => {
      current = false;
    };
  }, [store, game]);
  return players;
}
