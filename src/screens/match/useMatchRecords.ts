import { useMemo } from 'react';

import type { FeedGame } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';

/** The records around a match, looked up in the feed index; any may be missing. */
export function useMatchRecords(game: FeedGame) {
  const index = useFeedIndex();
  return useMemo(
    () => ({
      klass: index.classById(game.class),
      group: index.groupOfGame(game),
      home: index.teamById(game.team1_id),
      away: index.teamById(game.team2_id),
      pitch: index.pitchById(game.pitch_id),
    }),
    [index, game],
  );
}
