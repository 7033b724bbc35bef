import { useCallback, useState } from 'react';

import { removeFavoriteTeam } from '@/store/core/slice';
import { useAppDispatch } from '@/store/hooks';
import type { FavoriteTeam } from '@/store/types';

/**
 * The team-search sheet: it opens for a text that is not empty, each time with a new key so
 * that it starts with an empty selection.
 */
export function useTeamSheet(text: string) {
  const [sheet, setSheet] = useState({ open: false, key: 0 });
  const open = useCallback(() => {
    if (text.length > 0) setSheet((s) => ({ open: true, key: s.key + 1 }));
  }, [text]);
  const close = useCallback(() => setSheet((s) => ({ ...s, open: false })), []);
  return { ...sheet, openSheet: open, closeSheet: close };
}

/** The favourite asked about before it is removed; "yes" removes it. */
export function useRemoval() {
  const dispatch = useAppDispatch();
  const [removing, setRemoving] = useState<FavoriteTeam | undefined>(undefined);
  const close = useCallback(() => setRemoving(undefined), []);
  const confirm = useCallback(() => {
    setRemoving(undefined);
    if (removing) dispatch(removeFavoriteTeam(removing));
  }, [dispatch, removing]);
  return { removing, ask: setRemoving, close, confirm };
}
