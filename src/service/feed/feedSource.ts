/*
 * The feed's way from the service to a tree on the phones: fetched and parsed on the script
 * thread, the parse in slices. (The worklet runtimes of react-native-worklets take only
 * functions marked as worklets and copy every value that crosses between runtimes, so the
 * tree would cost a copy on this thread anyway.) The browser build fetches and parses in a
 * Web Worker: feedSource.web.ts.
 */
import { createThreadLoader, type FeedLoader } from './threadLoader';

export type { FeedLoad, FeedLoader } from './threadLoader';

export const loadFeed: FeedLoader = createThreadLoader();
