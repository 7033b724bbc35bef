import { isCurrentTournaments, selectCurrentEventId } from '@/store/core/selectors';
import type { RootState } from '@/store/rootReducer';
import type { TournamentFeed } from '@/store/types';

import { type FeedIndex, feedIndex } from './feedIndex';
import { type FeedGame, type FeedTeam, sameId } from './feedModel';

/** The stored feed tree, whichever tournament it was fetched for. */
export const selectStoredFeed = (state: RootState): TournamentFeed | undefined => state.xml.xml;

/** Whether the stored tree is the feed of tournament `eventid`. */
export const selectHasFeedOf = (state: RootState, eventid: unknown): boolean =>
  state.xml.xml !== undefined &&
  sameId(state.xml.xmlFor === undefined ? selectCurrentEventId(state) : state.xml.xmlFor, eventid);

/** The current tournament's feed tree; absent until its first feed arrives. */
export const selectFeed = (state: RootState) =>
  isCurrentTournaments(state, state.xml.xmlFor) ? state.xml.xml : undefined;

/** The index of the current tree: the same tree always gives the same index object. */
export const selectFeedIndex = (state: RootState): FeedIndex => feedIndex(selectFeed(state));

/** The feed's teams; a missing element is an empty list. */
export const selectFeedTeams = (state: RootState): readonly FeedTeam[] =>
  selectFeedIndex(state).teams;

/** The feed's games; a missing element is an empty list. */
export const selectFeedGames = (state: RootState): readonly FeedGame[] =>
  selectFeedIndex(state).allGames.games;

export const selectTeamCount = (state: RootState) => selectFeedTeams(state).length;
export const selectGameCount = (state: RootState) => selectFeedGames(state).length;

/** Counts successful pulls, also those that brought the very same tree again. */
export const selectFeedPulls = (state: RootState) => state.xml.pulls ?? 0;

/** When the last pull succeeded, and since when the pulls have been failing since then. */
export const selectFeedUpdatedAt = (state: RootState) => state.xml.updatedAt;
export const selectFeedFailingSince = (state: RootState) => state.xml.failingSince;

/** Whether a feed request is on its way. */
export const selectFeedLoading = (state: RootState) => state.xml.loading;
