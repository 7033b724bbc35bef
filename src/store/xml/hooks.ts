import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { gameRecords, type FeedIndex, type GameRecords } from './feedIndex';
import type { FeedGame } from './feedModel';
import { selectFeedIndex } from './selectors';

/** The index of the current feed; a component re-renders only when the tree is replaced. */
export function useFeedIndex(): FeedIndex {
  return useAppSelector(selectFeedIndex);
}

/**
 * The class, teams and pitch of a game. Compared field by field, so a new feed whose records
 * for this game kept their identity does not redraw the card that shows them.
 */
export function useGameRecords(game: FeedGame): GameRecords {
  return useAppSelector((state) => gameRecords(selectFeedIndex(state), game), shallowEqual);
}
