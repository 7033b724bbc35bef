/*
 * The worker's side of the browser build's feed: it fetches and decodes the feed itself, so
 * the page never holds the text, and parses it against what it remembers of its previous
 * answer (incrementalParse.ts): a poll that changed three games sends the page a patch of
 * three games. It holds no tree of its own; the page holds the one tree.
 *
 * The text is cut into its records while it arrives (sliceFeed.ts): once the last part is
 * in, only that part's records are left to cut, and the text is joined only for a document
 * that has to be parsed whole.
 */
import type { TransportError } from '@/service/api/client';
import { errorMessage } from '@/service/api/client';

import { fetchFeedParts } from './fetchFeed';
import { type FeedMemory, parseIncrementally, RECORD_PATHS } from './incrementalParse';
import { createFeedSlicer } from './sliceFeed';
import type { TreePatch } from './treePatch';

/** `baseId`: the answer whose tree the page holds as the previous one, if any. */
export type FeedRequest =
  { type: 'load'; id: number; url: string; baseId: number | null } | { type: 'cancel'; id: number };

export type FeedAnswer =
  /** The text has come and its parse starts: a cancel now waits for the parse to end. */
  | { id: number; type: 'parsing' }
  /** Entries `from` on of the list at `path` of a whole tree, which its `done` leaves empty. */
  | { id: number; type: 'part'; path: string; from: number; entries: unknown[] }
  | { id: number; type: 'done'; ok: true; baseId: number | null; patch: TreePatch }
  | { id: number; type: 'done'; ok: false; error: TransportError };

/** The feed's fetch, handing its text over part by part. */
export type FeedFetch = typeof fetchFeedParts;

/** Entries per part of a whole tree: each part is read on the page in a task of its own. */
const PART_ENTRIES = 2000;

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Posts the long lists of a whole tree in parts, and gives the rest of the tree with those
 * lists empty: the page then never reads a whole big tree in one task.
 */
function postInParts(id: number, tree: Node, post: (answer: FeedAnswer) => void): Node {
  const rest: Node = { ...tree };
  for (const path of RECORD_PATHS) {
    const [, child, tag] = path.split('.');
    const parent = rest[child];
    const list = isNode(parent) ? parent[tag] : undefined;
    if (!Array.isArray(list) || list.length <= PART_ENTRIES) continue;
    for (let from = 0; from < list.length; from += PART_ENTRIES) {
      post({ id, type: 'part', path, from, entries: list.slice(from, from + PART_ENTRIES) });
    }
    rest[child] = { ...(parent as Node), [tag]: [] };
  }
  return rest;
}

export function createFeedHandler(
  post: (answer: FeedAnswer) => void,
  fetchParts: FeedFetch = fetchFeedParts,
) {
  let last: { id: number; memory: FeedMemory | undefined } | undefined;
  const running = new Map<number, AbortController>();

  async function load(id: number, url: string, baseId: number | null) {
    const controller = new AbortController();
    running.set(id, controller);
    const parts: string[] = [];
    const slicer = createFeedSlicer(RECORD_PATHS);
    const fetched = await fetchParts(url, controller.signal, (part) => {
      parts.push(part);
      slicer.push(part);
    });
    running.delete(id);
    if (controller.signal.aborted) return;
    if (!fetched.ok) {
      post({ id, type: 'done', ok: false, error: { ...fetched.error } });
      return;
    }
    const base = baseId !== null && last?.id === baseId ? last : undefined;
    post({ id, type: 'parsing' });
    try {
      const text = () => parts.join('');
      const result = parseIncrementally(text, base?.memory, slicer.end());
      last = { id, memory: result.memory };
      if (result.kind === 'patch')
        post({ id, type: 'done', ok: true, baseId, patch: result.patch });
      else {
        const rest = postInParts(id, result.tree as Node, post);
        post({ id, type: 'done', ok: true, baseId: null, patch: [1, rest] });
      }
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
