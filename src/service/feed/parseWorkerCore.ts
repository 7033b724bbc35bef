/*
 * The worker's side of the browser build's feed: it fetches and decodes the feed itself, so
 * the page never holds the text, and parses it against what it remembers of its previous
 * answer (incrementalParse.ts): a poll that changed three games sends the page a patch of
 * three games. It holds no tree of its own; the page holds the one tree.
 */
import type { TransportError } from '@/service/api/client';
import { errorMessage } from '@/service/api/client';
import { fetchFeedText } from './fetchFeed';
import { parseIncrementally, type FeedMemory } from './incrementalParse';
import type { TreePatch } from './treePatch';

/** `baseId`: the answer whose tree the page holds as the previous one, if any. */
export type FeedRequest =
  { type: 'load'; id: number; url: string; baseId: number | null } | { type: 'cancel'; id: number };

export type FeedAnswer =
  /** The text has come and its parse starts: a cancel now waits for the parse to end. */
  | { id: number; type: 'parsing' }
  | { id: number; type: 'done'; ok: true; baseId: number | null; patch: TreePatch }
  | { id: number; type: 'done'; ok: false; error: TransportError };

type Fetch = typeof fetchFeedText;

export function createFeedHandler(
  post: (answer: FeedAnswer) => void,
  fetchText: Fetch = fetchFeedText,
) {
  let last: { id: number; text: string; memory: FeedMemory | undefined } | undefined;
  const running = new Map<number, AbortController>();

  async function load(id: number, url: string, baseId: number | null) {
    const controller = new AbortController();
    running.set(id, controller);
    const fetched = await fetchText(url, controller.signal);
    running.delete(id);
    if (controller.signal.aborted) return;
    if (!fetched.ok) {
      post({ id, type: 'done', ok: false, error: { ...fetched.error } });
      return;
    }
    const base = baseId !== null && last?.id === baseId ? last : undefined;
    if (base && base.text === fetched.text) {
      last = { ...base, id };
      post({ id, type: 'done', ok: true, baseId, patch: 0 });
      return;
    }
    post({ id, type: 'parsing' });
    try {
      const result = parseIncrementally(fetched.text, base?.memory);
      last = { id, text: fetched.text, memory: result.memory };
      post(
        result.kind === 'patch'
          ? { id, type: 'done', ok: true, baseId, patch: result.patch }
          : { id, type: 'done', ok: true, baseId: null, patch: [1, result.tree] },
      );
    } catch (error) {
      post({
        id,
        type: 'done',
        ok: false,
        error: { kind: 'invalid', message: errorMessage(error) },
      });
    }
  }

  return (request: FeedRequest) => {
    if (request.type === 'cancel') running.get(request.id)?.abort();
    else void load(request.id, request.url, request.baseId);
  };
}
