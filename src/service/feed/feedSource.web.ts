/*
 * The feed of the browser build: fetched, decoded and parsed in a Web Worker, so that the
 * page keeps painting and answering taps and never holds the text. The worker answers with
 * a patch on the page's previous tree (treePatch.ts), so only the changed records are
 * cloned into the page.
 *
 * A job that can no longer count (another tournament or language was asked for) is dropped:
 * its fetch is aborted, and a parse already running is stopped with its worker, so the next
 * feed never waits behind it. A worker that fails fails its feeds, and the next feed starts
 * a fresh one; only while no worker can be started does the page fetch and parse itself,
 * and it tries a worker again after a while.
 */
import type { TournamentFeed } from '@/store/types';

import type { FeedAnswer, FeedRequest } from './parseWorkerCore';
import { keyOf, share, shareTree } from './shareTree';
import type { FeedLoad, FeedLoader } from './threadLoader';
import { applyPatch } from './treePatch';

type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

interface Job {
  previous: TournamentFeed | undefined;
  parsing: boolean;
  /** The parts of a whole tree so far, by path, each entry shared with the page's. */
  parts?: Map<string, unknown[]>;
  resolve(load: FeedLoad): void;
}

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listAt = (tree: unknown, path: string): unknown[] | undefined => {
  const [, child, tag] = path.split('.');
  const parent = isNode(tree) ? tree[child] : undefined;
  const list = isNode(parent) ? parent[tag] : undefined;
  return Array.isArray(list) ? list : undefined;
};

/** A part's entries, each sharing what it can with the page's entry at its place or key. */
function sharePart(previous: unknown, path: string, from: number, entries: unknown[]) {
  const before = listAt(previous, path);
  if (!before) return entries;
  let byKey: Map<string, unknown> | undefined;
  return entries.map((entry, k) => {
    const at = before[from + k];
    const key = keyOf(entry);
    if (at === undefined || key === keyOf(at)) return share(at, entry);
    if (key === undefined) return entry;
    if (!byKey) {
      byKey = new Map();
      for (const old of before) {
        const oldKey = keyOf(old);
        if (oldKey !== undefined && !byKey.has(oldKey)) byKey.set(oldKey, old);
      }
    }
    const match = byKey.get(key);
    return match === undefined ? entry : share(match, entry);
  });
}

/** The tree of a whole answer with its parts put back in place. */
function withParts(rest: Node, parts: Map<string, unknown[]> | undefined): Node {
  if (!parts) return rest;
  const tree = { ...rest };
  for (const [path, entries] of parts) {
    const [, child, tag] = path.split('.');
    tree[child] = { ...(tree[child] as Node), [tag]: entries };
  }
  return tree;
}

/** How long the page waits after a worker could not be started before it tries again. */
export const WORKER_RETRY_MS = 60000;

// Loaded only when needed: the parser itself ships in the worker's script.
let threadLoader: Promise<FeedLoader> | undefined;
const loadInThreadLater: FeedLoader = (url, previous, signal) => {
  threadLoader ??= import('./threadLoader').then(({ createThreadLoader }) => createThreadLoader());
  return threadLoader.then((load) => load(url, previous, signal));
};

export function createWorkerLoader(
  makeWorker: () => WorkerLike,
  now: () => number = Date.now,
  inThread: FeedLoader = loadInThreadLater,
): FeedLoader {
  let worker: WorkerLike | undefined;
  let noWorkerUntil = 0;
  let nextId = 1;
  const jobs = new Map<number, Job>();
  // The answer each tree on the page was built from: the worker remembers that answer.
  const answerOf = new WeakMap<object, number>();

  function onAnswer(answer: FeedAnswer) {
    const job = jobs.get(answer.id);
    if (!job) return;
    if (answer.type === 'parsing') {
      job.parsing = true;
      return;
    }
    if (answer.type === 'part') {
      job.parts ??= new Map();
      const list = job.parts.get(answer.path) ?? [];
      job.parts.set(answer.path, list);
      list.push(...sharePart(job.previous, answer.path, answer.from, answer.entries));
      return;
    }
    jobs.delete(answer.id);
    if (!answer.ok) {
      job.resolve({ ok: false, error: answer.error });
      return;
    }
    let tree: TournamentFeed;
    if (answer.baseId === null) {
      // The worker had no tree of ours: compare the whole one with what the page holds (the
      // parts have been compared already as they came).
      const whole = withParts(applyPatch(undefined, answer.patch) as Node, job.parts);
      tree = shareTree(job.previous, whole as TournamentFeed);
    } else {
      tree = applyPatch(job.previous, answer.patch) as TournamentFeed;
      if (!Object.isFrozen(tree)) Object.freeze(tree);
    }
    answerOf.set(tree, answer.id);
    job.resolve({ ok: true, tree });
  }

  /** Ends the worker; its jobs fail, and the next feed starts a fresh worker. */
  function drop(failed: WorkerLike, message: string) {
    failed.terminate();
    if (worker !== failed) return;
    worker = undefined;
    const waiting = [...jobs.values()];
    jobs.clear();
    waiting.forEach((job) => job.resolve({ ok: false, error: { kind: 'invalid', message } }));
  }

  function start(): WorkerLike | undefined {
    if (now() < noWorkerUntil) return undefined;
    try {
      const started = makeWorker();
      started.onmessage = (event: MessageEvent<FeedAnswer>) => onAnswer(event.data);
      started.onerror = (event: ErrorEvent) => {
        event.preventDefault?.();
        console.warn('feed worker failed; the next feed starts a fresh one', event.message);
        drop(started, `the feed worker failed: ${event.message}`);
      };
      return started;
    } catch (error) {
      noWorkerUntil = now() + WORKER_RETRY_MS;
      console.warn('feed worker could not start; the page loads the feed for now', error);
      return undefined;
    }
  }

  return (url, previous, signal) => {
    worker ??= start();
    const current = worker;
    if (!current) return inThread(url, previous, signal);
    const id = nextId++;
    const promise = new Promise<FeedLoad>((resolve) => {
      jobs.set(id, { previous, parsing: false, resolve });
    });
    signal.addEventListener('abort', () => {
      const job = jobs.get(id);
      if (!job) return;
      jobs.delete(id);
      job.resolve({ ok: false, error: { kind: 'aborted', message: 'aborted' } });
      // A running parse cannot be interrupted: its worker goes, and the next feed has a
      // fresh one instead of waiting for a tree that no longer counts.
      if (job.parsing) drop(current, 'replaced');
      else current.postMessage({ type: 'cancel', id } satisfies FeedRequest);
    });
    const baseId = previous === undefined ? null : (answerOf.get(previous) ?? null);
    current.postMessage({ type: 'load', id, url, baseId } satisfies FeedRequest);
    return promise;
  };
}

// Metro bundles the worker as a script of its own from this exact form of the call.
export const loadFeed: FeedLoader = createWorkerLoader(
  () => new Worker(new URL('./parseWorker', globalThis.location.href)),
);
