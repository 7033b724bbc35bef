import { useCallback } from 'react';

import { fillText } from '@/constants/followTexts';
import { showToast } from '@/platform/toast';
import { selectCurrentFavourites } from '@/store/core/selectors';
import { addFavoriteTeams, toggleTeamLiked } from '@/store/core/slice';
import { useAppStore } from '@/store/hooks';
import { askNoticePermission } from '@/store/notification/slice';
import type { FavoriteTeam, FeedTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { idKey } from '@/store/xml/feedModel';

import { useOwnText } from './useOwnText';

const keyOf = (fav: FavoriteTeam) => idKey(fav.team_id) ?? '';

/**
 * Every place that makes a team a favourite goes through these: the store's rules (the cap of
 * 50, the oldest dropped first), a word naming a favourite the cap dropped, and, with the
 * first favourite, the question whether the app may send notifications.
 */
export function useFavouriteActions() {
  const store = useAppStore();
  const own = useOwnText();

  const run = useCallback(
    (action: Parameters<typeof store.dispatch>[0], toggled?: unknown) => {
      const before = selectCurrentFavourites(store.getState());
      store.dispatch(action);
      const after = new Set(selectCurrentFavourites(store.getState()).map(keyOf));
      const dropped = before.filter(
        (fav) => !after.has(keyOf(fav)) && keyOf(fav) !== (idKey(toggled) ?? undefined),
      );
      if (dropped.length > 0) {
        const name = dropped.map((fav) => decodeURIText(fav.team?.team_name)).join(', ');
        showToast('success', undefined, fillText(own('favourite_dropped'), { name }));
      }
      if (before.length === 0 && after.size > 0) store.dispatch(askNoticePermission());
    },
    [store, own],
  );

  const toggle = useCallback((team: FeedTeam) => run(toggleTeamLiked(team), team.team_id), [run]);
  const add = useCallback((list: FavoriteTeam[]) => run(addFavoriteTeams(list)), [run]);
  return { toggle, add };
}
