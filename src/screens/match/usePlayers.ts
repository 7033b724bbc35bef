import { useEffect, useState } from 'react';

import { buildPlayersForm } from '@/service/api';
import { useServiceCall } from '@/service/calls';
import { answerReader, WRONG_SHAPE } from '@/service/contract';
import { selectCurrentEventId } from '@/store/core/selectors';
import { useAppStore } from '@/store/hooks';

const readPlayers = answerReader<unknown[]>('players');

const OPTIONS = {
  read: (data: unknown) => {
    const players = readPlayers(data);
    return players === WRONG_SHAPE ? undefined : players;
  },
  unreadable: 'the answer holds no list of players',
};

/**
 * The line-ups of a match, asked for when the screen opens and again for another game (not for a feed that changed its fields); the
 * answer for the latest game wins. A failed answer keeps the list; an error answer toasts,
 * also after the screen has gone.
 */
export function usePlayers(gameNbr: unknown): unknown[] {
  const store = useAppStore();
  const { call } = useServiceCall<unknown[]>('fetchPlayers', OPTIONS);
  const [players, setPlayers] = useState<unknown[]>([]);
  useEffect(() => {
    const form = buildPlayersForm(selectCurrentEventId(store.getState()), gameNbr);
    void call(form).then((outcome) => {
      if (outcome.ok) setPlayers(outcome.data);
    });
  }, [store, gameNbr, call]);
  return players;
}
