/*
 * The feed parse of the browser build: in a Web Worker, so that the page keeps painting and
 * answering taps while a big feed is parsed. The worker answers with a patch on the page's
 * previous tree (treePatch.ts), so only the changed records are cloned into the page. When
 * the worker cannot start or fails, the parse runs on the page (in slices) instead.
 */
import type { TournamentFeed } from '@/store/types';
import { FeedFormatError } from './feedError';
import type { ParseAnswer, ParseRequest } from './parseWorkerCore';
import { shareTree } from './shareTree';
import { applyPatch } from './treePatch';

interface Job {
  text: string;
  previous: TournamentFeed | undefined;
  resolve(tree: TournamentFeed): void;
  reject(error: unknown): void;
}

type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

export function createWorkerParse(makeWorker: () => WorkerLike) {
  let worker: WorkerLike | null | undefined;
  let nextId = 1;
  const jobs = new Map<number, Job>();
  // The answer each tree on the page was built from: the worker holds that tree too.
  const answerOf = new WeakMap<object, number>();

  // Loaded only when needed: the parser itself ships in the worker's script.
  const inThread = (job: Job) =>
    import('./parseInThread')
      .then(({ parseFeedShared: parse }) => parse(job.text, job.previous))
      .then(job.resolve, job.reject);

  function onAnswer(answer: ParseAnswer) {
    const job = jobs.get(answer.id);
    if (!job) return;
    jobs.delete(answer.id);
    if (!answer.ok) {
      job.reject(new FeedFormatError(answer.message));
      return;
    }
    let tree: TournamentFeed;
    if (answer.baseId === null) {
      // The worker had no tree of ours: compare the whole one with what the page holds.
      tree = shareTree(job.previous, applyPatch(undefined, answer.patch) as TournamentFeed);
    } else {
      tree = applyPatch(job.previous, answer.patch) as TournamentFeed;
      if (!Object.isFrozen(tree)) Object.freeze(tree);
    }
    answerOf.set(tree, answer.id);
    job.resolve(tree);
  }

  function onFailure(reason: unknown) {
    console.warn('feed parse worker failed; parsing on the page from now on', reason);
    worker?.terminate();
    worker = null;
    const waiting = [...jobs.values()];
    jobs.clear();
    waiting.forEach(inThread);
  }

  function start() {
    try {
      const started = makeWorker();
      started.onmessage = (event: MessageEvent<ParseAnswer>) => onAnswer(event.data);
      started.onerror = (event: ErrorEvent) => {
        event.preventDefault?.();
        onFailure(event.message);
      };
      worker = started;
    } catch (error) {
      worker = null;
      console.warn('feed parse worker could not start; parsing on the page', error);
    }
  }

  return function parseFeedShared(
    text: string,
    previous: TournamentFeed | undefined,
  ): Promise<TournamentFeed> {
    if (worker === undefined) start();
    const job = { text, previous } as Job;
    const promise = new Promise<TournamentFeed>((resolve, reject) => {
      job.resolve = resolve;
      job.reject = reject;
    });
    if (!worker) {
      inThread(job);
      return promise;
    }
    const id = nextId++;
    jobs.set(id, job);
    const baseId = previous === undefined ? null : (answerOf.get(previous) ?? null);
    worker.postMessage({ id, text, baseId } satisfies ParseRequest);
    return promise;
  };
}

// Metro bundles the worker as a script of its own from this exact form of the call.
export const parseFeedShared = createWorkerParse(
  () => new Worker(new URL('./parseWorker', globalThis.location.href)),
);
