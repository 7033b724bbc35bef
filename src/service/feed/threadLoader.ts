/** The feed fetched and parsed on the script thread: the phones' way, and the page's fallback. */
import { errorMessage, type TransportError } from '@/service/api/client';
import type { TournamentFeed } from '@/store/types';

import { fetchFeedText } from './fetchFeed';
import { parseFeedShared } from './parseInThread';

export type FeedLoad = { ok: true; tree: TournamentFeed } | { ok: false; error: TransportError };

/**
 * Fetches the feed at `url` and gives its tree, sharing every unchanged part with
 * `previous`; failures come back as values. Aborting `signal` drops the answer.
 */
export type FeedLoader = (
  url: string,
  previous: TournamentFeed | undefined,
  signal: AbortSignal,
) => Promise<FeedLoad>;

/**
 * A loader on this thread. It remembers the text behind the tree it gave last: when the next
 * answer is the same text and `previous` is still that tree, `previous` itself comes back, so
 * nothing downstream recomputes, re-renders or rewrites it.
 */
export function createThreadLoader(
  parse: (
    text: string,
    previous: TournamentFeed | undefined,
  ) => Promise<TournamentFeed> = parseFeedShared,
): FeedLoader {
  let last: { text: string; tree: TournamentFeed } | undefined;
  return async (url, previous, signal) => {
    const fetched = await fetchFeedText(url, signal);
    if (!fetched.ok) return { ok: false, error: { ...fetched.error } };
    if (signal.aborted) return { ok: false, error: { kind: 'aborted', message: 'aborted' } };
    if (previous !== undefined && last?.text === fetched.text && last.tree === previous) {
      return { ok: true, tree: previous };
    }
    try {
      const tree = await parse(fetched.text, previous);
      last = { text: fetched.text, tree };
      return { ok: true, tree };
    } catch (error) {
      return { ok: false, error: { kind: 'invalid', message: errorMessage(error) } };
    }
  };
}
