export { parseFeed, feedParseOptions, FEED_LIST_PATHS } from './parseFeed';
export { FeedFormatError } from './feedError';
export { checkWellFormed } from './wellFormed';
export { decodeURIText } from '@/store/xml/decodeURIText';
export { feedRequestURL, fetchFeedText, FEED_TIMEOUT_MS, FEED_MAX_CHARS } from './fetchFeed';
export { createFeedWorker } from './feedWorker';
