import { favouritesOf } from '@/store/core/favourites';
import type { FavoriteTeam } from '@/store/types';

export interface ProposalFacts {
  favoriteTeams: readonly FavoriteTeam[];
  eventId: unknown;
  teamCount: number;
  shouldShow: boolean | undefined;
}

/**
 * Whether to propose favourite teams: the tournament has none yet, its feed lists teams, and
 * the proposal has not been answered since the tournament was selected.
 */
export function shouldProposeFavourites({
  favoriteTeams,
  eventId,
  teamCount,
  shouldShow,
}: ProposalFacts): boolean {
  if (shouldShow === false || teamCount < 1) return false;
  return favouritesOf(favoriteTeams, eventId).length === 0;
}
