/*
 * Checks which favourites the selectors give for the current tournament, and that the filtered
 * list is memoized. States are built by laying a tournament and a list over the initial root
 * state. The list mixes numeric and text event ids for tournaments 7 and 8.
 */
import type { RootState } from '@/store/rootReducer';
import { rootReducer } from '@/store/rootReducer';
import type { FavoriteTeam, Tournament } from '@/store/types';

import { selectCurrentFavourites, selectHasCurrentFavourites } from './selectors';

const fav = (event_id: string | number, team_id: number): FavoriteTeam => ({
  event_id,
  team_id,
  is_notification_enabled: true,
  team: { team_id },
});
const cup = (eventid: string | number) => ({ eventid }) as Tournament;
const stateWith = (current: Tournament | undefined, favoriteTeams: FavoriteTeam[]): RootState => {
  const initial = rootReducer(undefined, { type: 'init' });
  return { ...initial, core: { ...initial.core, currentTournament: current, favoriteTeams } };
};

describe('favourites of the current tournament', () => {
  const list = [fav(7, 1), fav('8', 2), fav('7', 3), fav(8, 4)];
  test.each<[string, Tournament | undefined, number[]]>([
    ['ids compared as text, list order kept', cup('7'), [1, 3]],
    ['a numeric event id', cup(8), [2, 4]],
    ['a tournament without favourites', cup(9), []],
    ['no current tournament', undefined, []],
  ])('%s', (_case, current, teams) => {
    const state = stateWith(current, list);
    expect(selectCurrentFavourites(state).map((f) => f.team_id)).toEqual(teams);
    expect(selectHasCurrentFavourites(state)).toBe(teams.length > 0);
  });

  test('the same list and tournament give the same array', () => {
    const state = stateWith(cup(7), list);
    // The spread makes a new root object, but the list and event id inside are unchanged, so the
    // cached array comes back; filtering anew would fail `toBe`.
    expect(selectCurrentFavourites({ ...state })).toBe(selectCurrentFavourites(state));
  });
});
