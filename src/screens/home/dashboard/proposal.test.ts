/*
 * Checks when the favourites proposal is due, using bare facts without a store or a screen.
 */
import type { FavoriteTeam } from '@/store/types';

import { shouldProposeFavourites } from './proposal';

/**
 * Only event_id varies, as the cases differ in which tournament a favourite belongs to; 321 is the
 * current one, and the text '321' must match it too.
 */
const fav = (eventId: number | string): FavoriteTeam => ({
  event_id: eventId,
  team_id: 1,
  is_notification_enabled: true,
  team: { team_id: 1 },
});

describe('shouldProposeFavourites', () => {
  it.each([
    ['no favourites at all', [], 3, true, true],
    ['favourites of another tournament only', [fav(99)], 3, true, true],
    ['a favourite of this tournament', [fav(99), fav(321)], 3, true, false],
    ['the same id as text', [fav('321')], 3, true, false],
    ['a feed without teams', [], 0, true, false],
    ['an answered proposal', [], 3, false, false],
  ])('%s', (_case, favoriteTeams, teamCount, shouldShow, expected) => {
    expect(shouldProposeFavourites({ favoriteTeams, eventId: 321, teamCount, shouldShow })).toBe(
      expected,
    );
  });
});
