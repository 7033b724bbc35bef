import { useAppSelector } from '../hooks';
import type { FeedIndex } from './feedIndex';
import { selectFeedIndex } from './selectors';

/** The index of the current feed; a component re-renders only when the tree is replaced. */
export function useFeedIndex(): FeedIndex {
  return useAppSelector(selectFeedIndex);
}
