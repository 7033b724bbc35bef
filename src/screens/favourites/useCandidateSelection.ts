import { useCallback, useMemo, useState } from 'react';

import type { FavoriteTeam } from '@/store/types';
import { addToSelection, flipNotices } from '@/store/xml/teamCandidates';

/**
 * The candidates with the switches the user turned, and the selection. New candidates (a new
 * text, a new feed) start with every switch on again; the selection stays as it is.
 */
export function useCandidateSelection(candidates: FavoriteTeam[]) {
  const [turned, setTurned] = useState({ base: candidates, list: candidates });
  const [selection, setSelection] = useState<FavoriteTeam[]>([]);
  const shown = turned.base === candidates ? turned.list : candidates;

  const toggle = useCallback(
    (candidate: FavoriteTeam) => {
      setTurned((current) => ({
        base: candidates,
        list: flipNotices(
          current.base === candidates ? current.list : candidates,
          candidate.team_id,
        ),
      }));
      setSelection((current) => flipNotices(current, candidate.team_id));
    },
    [candidates],
  );
  const add = useCallback(
    (candidate: FavoriteTeam) => setSelection((current) => addToSelection(current, candidate)),
    [],
  );
  const addedIds = useMemo(() => new Set(selection.map((s) => String(s.team_id))), [selection]);
  return { candidates: shown, selection, addedIds, toggle, add };
}
