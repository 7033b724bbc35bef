/*
 * Runs the page's side of the feed loader against a worker that lives in this process. The service
 * stub hands out feed texts by address, the fake worker passes them through the same
 * createFeedHandler that the loader's messages are meant for, and every answer travels back in a
 * later task. The tests therefore cover both ends of the exchange: which base a request names,
 * what crosses, and which objects of the previous tree survive. They also cover what becomes of a
 * job when it is aborted or its worker fails.
 */
import type { TournamentFeed } from '@/store/types';
import { expectConsole } from '@/test-utils/console';

import { buildFeedText } from '../../../bench/feedFixture';
import { createWorkerLoader, WORKER_RETRY_MS } from './feedSource.web';
import { parseFeed } from './parseFeed';
import {
  createFeedHandler,
  type FeedAnswer,
  type FeedFetch,
  type FeedRequest,
} from './parseWorkerCore';
import type { FeedLoad, FeedLoader } from './threadLoader';

type Tree = Record<string, any>;

const GAMES = 500;
const text = buildFeedText(GAMES);
/**
 * The same 500 games with three of them changed; the tests count exactly three new game objects
 * against a tree of the first text.
 */
const changed = buildFeedText(GAMES, 1, 3);
const games = (t: TournamentFeed) => (t as Tree).games.game as Tree[];

/**
 * The service: each address answers with its text, handed over in two parts as it arrives;
 * "hang:" addresses only when told.
 */
function service(texts: Record<string, string>) {
  const fetched: string[] = [];
  const hanging: { url: string; signal: AbortSignal; reply(): void }[] = [];
  const fetchText: FeedFetch = (url, signal, onPart) => {
    fetched.push(url);
    const answer = () => {
      // An address without a text still answers ok, with two empty parts. A text of odd length
      // gives its extra character to the second part.
      const text = texts[url] ?? '';
      const half = Math.floor(text.length / 2);
      onPart(text.slice(0, half));
      onPart(text.slice(half));
      return { ok: true as const };
    };
    if (!url.startsWith('hang:')) return Promise.resolve(answer());
    return new Promise((resolve) => {
      // An abort resolves with an error value and does not reject, so the handler meets it as a
      // failed fetch.
      signal?.addEventListener('abort', () =>
        resolve({ ok: false, error: { kind: 'aborted', message: 'aborted' } }),
      );
      hanging.push({ url, signal: signal!, reply: () => resolve(answer()) });
    });
  };
  return { fetchText, fetched, hanging };
}

/** A worker in this process: messages are cloned both ways, as the browser clones them. */
function fakeWorker(
  fetchText: ReturnType<typeof service>['fetchText'],
  { fails = false, slowParse = false } = {},
) {
  const sent: FeedRequest[] = [];
  // Filled when the handler posts, one task before the page receives the answer. An answer that
  // slowParse holds back is recorded here all the same.
  const answers: FeedAnswer[] = [];
  const worker = {
    onmessage: null as ((event: { data: FeedAnswer }) => void) | null,
    onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
    terminated: false,
    terminate() {
      worker.terminated = true;
    },
    postMessage(data: FeedRequest) {
      sent.push(data);
      // Delivery waits for a later task, so the page's code after postMessage runs first, and a
      // message still queued when the worker is terminated is lost. By then the handler declared
      // below has been assigned too.
      setTimeout(() => {
        if (worker.terminated) return;
        if (fails) {
          worker.onerror?.({ message: 'worker script failed', preventDefault: () => {} });
          return;
        }
        handle(structuredClone(data));
      }, 0);
    },
  };
  const handle = createFeedHandler((answer) => {
    if (worker.terminated) return;
    answers.push(answer);
    // A slow parse: its answer never comes before the worker is ended.
    if (slowParse && answer.type === 'done') return;
    // Cloned at the moment of posting, not in the timer: what the handler does to its objects
    // afterwards cannot reach the page.
    const copy = structuredClone(answer);
    setTimeout(() => worker.terminated || worker.onmessage?.({ data: copy }), 0);
  }, fetchText);
  return { worker, sent, answers };
}

const signal = () => new AbortController().signal;
/**
 * Unwraps a load that must succeed; a failed one throws with its own message, so the test shows
 * the reason.
 */
const tree = (load: FeedLoad) => {
  if (!load.ok) throw new Error(`no tree: ${load.error.message}`);
  return load.tree;
};

describe('with a worker', () => {
  const texts = { a: text, b: changed, c: buildFeedText(GAMES, 2), bad: '<root><games>' };

  // The first load has no previous tree and sends baseId null. Its answer has id 1, and passing
  // that tree back makes the second load send baseId 1, which is what allows a patch.
  test('a changed feed crosses as a patch and shares every unchanged game with the page', async () => {
    const { fetchText } = service(texts);
    const { worker, answers, sent } = fakeWorker(fetchText);
    const load = createWorkerLoader(() => worker as never);
    const first = tree(await load('a', undefined, signal()));
    const next = tree(await load('b', first, signal()));
    expect(next).toEqual(parseFeed(changed));
    expect(Object.isFrozen(next)).toBe(true);
    // The lookup compares by identity: 497 games must be the very objects of the first tree, not
    // equal copies.
    expect(games(next).filter((g) => !games(first).includes(g))).toHaveLength(3);
    expect((next as Tree).teams).toBe((first as Tree).teams);
    // The page sends addresses, never the text; the patch of three games is a small part.
    expect(JSON.stringify(sent).length).toBeLessThan(200);
    const [whole, patch] = answers
      .filter((a) => a.type === 'done')
      .map((a) => JSON.stringify(a).length);
    expect(patch).toBeLessThan(whole / 20);
  });

  test('the same feed again is the page tree itself', async () => {
    const { fetchText } = service(texts);
    const load = createWorkerLoader(() => fakeWorker(fetchText).worker as never);
    const first = tree(await load('a', undefined, signal()));
    expect(tree(await load('a', first, signal()))).toBe(first);
  });

  // A restored tree did not come from this loader, so no answer id is known for it and the worker
  // sends the whole tree. Only the comparison on the page can then find that nothing changed.
  test('the first answer after a start keeps the restored tree when the feed is the same', async () => {
    const { fetchText } = service(texts);
    const load = createWorkerLoader(() => fakeWorker(fetchText).worker as never);
    const restored = JSON.parse(JSON.stringify(parseFeed(text))) as TournamentFeed;
    expect(tree(await load('a', restored, signal()))).toBe(restored);
  });

  test('requests sent before the previous answer came each get their own tree', async () => {
    const { fetchText } = service(texts);
    const load = createWorkerLoader(() => fakeWorker(fetchText).worker as never);
    const first = tree(await load('a', undefined, signal()));
    // Both requests name answer 1 as their base, though b is answered before c. A patch for c made
    // against b's tree would be applied to the first tree and give a wrong result.
    const [b, c] = await Promise.all([load('b', first, signal()), load('c', first, signal())]);
    expect(tree(b)).toEqual(parseFeed(changed));
    expect(tree(c)).toEqual(parseFeed(texts.c));
  });

  test('a faulty document fails that feed, and the next answer is still a patch', async () => {
    const { fetchText } = service(texts);
    const { worker, sent } = fakeWorker(fetchText);
    const load = createWorkerLoader(() => worker as never);
    const first = tree(await load('a', undefined, signal()));
    expect(await load('bad', first, signal())).toMatchObject({
      ok: false,
      error: { kind: 'invalid' },
    });
    expect(tree(await load('b', first, signal()))).toEqual(parseFeed(changed));
    // The failed load used up id 2 but recorded no tree, so the first tree still stands for answer
    // 1 and the third request names it again.
    expect(sent.map((m) => (m as { baseId: unknown }).baseId)).toEqual([null, 1, 1]);
  });

  test('a feed that no longer counts while it is fetched is aborted in the worker', async () => {
    const service_ = service({ ...texts, 'hang:old': text });
    const made: ReturnType<typeof fakeWorker>[] = [];
    // The push returns the new length, so the index one below it is the worker just made.
    const load = createWorkerLoader(
      () => made[made.push(fakeWorker(service_.fetchText)) - 1].worker as never,
    );
    const controller = new AbortController();
    const old = load('hang:old', undefined, controller.signal);
    // Gives the load message time to reach the worker, so that the fetch is hanging when the abort
    // comes. No parse has been reported, so the loader posts a cancel and keeps the worker.
    await new Promise((r) => setTimeout(r, 5));
    controller.abort();
    expect(await old).toMatchObject({ ok: false, error: { kind: 'aborted' } });
    // The page's promise settles in the abort listener itself; the cancel needs another task to
    // reach the worker's fetch.
    await new Promise((r) => setTimeout(r, 5));
    expect(service_.hanging[0].signal.aborted).toBe(true);
    expect(tree(await load('a', undefined, signal()))).toEqual(parseFeed(text));
    expect(made).toHaveLength(1);
  });

  test('a parse that no longer counts is stopped: the next feed does not wait behind it', async () => {
    const { fetchText } = service(texts);
    const made: ReturnType<typeof fakeWorker>[] = [];
    // The length is read before the push, so only the first worker is slow.
    const load = createWorkerLoader(
      () =>
        made[made.push(fakeWorker(fetchText, { slowParse: made.length === 0 })) - 1]
          .worker as never,
    );
    const controller = new AbortController();
    const old = load('a', undefined, controller.signal);
    // The worker has the text and reports that its parse runs; the page has that report.
    const tick = () => new Promise((r) => setTimeout(r, 0));
    // The report shows up in the list before the page has it. The two ticks after the loop let it
    // arrive; without them the job might not be marked as parsing, and the abort would send a
    // cancel instead of ending the worker.
    while (!made[0].answers.some((a) => a.type === 'parsing')) await tick();
    await tick();
    await tick();
    controller.abort();
    expect(await old).toMatchObject({ ok: false, error: { kind: 'aborted' } });
    expect(made[0].worker.terminated).toBe(true);
    expect(tree(await load('b', undefined, signal()))).toEqual(parseFeed(changed));
    expect(made).toHaveLength(2);
  });
});

describe('a whole tree', () => {
  const big = buildFeedText(5000);
  const bigChanged = buildFeedText(5000, 1, 3);

  test('crosses in parts of a task each, and keeps what equals the restored tree', async () => {
    const { fetchText } = service({ big, bigChanged });
    const { worker, answers } = fakeWorker(fetchText);
    const load = createWorkerLoader(() => worker as never);
    const restored = JSON.parse(JSON.stringify(parseFeed(big))) as TournamentFeed;
    expect(tree(await load('bigChanged', restored, signal()))).toEqual(parseFeed(bigChanged));
    // The restored tree is passed again, and no answer id belongs to it, so this load is a whole
    // tree as well. The count of parts below covers both loads.
    const next = tree(await load('bigChanged', restored, signal()));
    expect(answers.filter((a) => a.type === 'part').length).toBeGreaterThanOrEqual(3);
    expect(games(next).filter((g) => !games(restored).includes(g))).toHaveLength(3);
    expect((next as Tree).teams).toBe((restored as Tree).teams);
  });

  // The parts are put back into newly built outer objects, so the restored tree itself can come
  // back only if the final comparison also recognises those as equal.
  test('equal to the restored one is the restored tree itself', async () => {
    const { fetchText } = service({ big });
    const load = createWorkerLoader(() => fakeWorker(fetchText).worker as never);
    const restored = JSON.parse(JSON.stringify(parseFeed(big))) as TournamentFeed;
    expect(tree(await load('big', restored, signal()))).toBe(restored);
  });
});

describe('a worker that fails', () => {
  test('fails its feed, and the next feed is loaded by a fresh worker', async () => {
    const { fetchText } = service({ a: text });
    const made: ReturnType<typeof fakeWorker>[] = [];
    // Has no implementation, as it must not be called: a worker that starts and then fails is
    // replaced, and the page loads the feed itself only while none can be started.
    const inThread = jest.fn<ReturnType<FeedLoader>, Parameters<FeedLoader>>();
    const load = createWorkerLoader(
      () =>
        made[made.push(fakeWorker(fetchText, { fails: made.length === 0 })) - 1].worker as never,
      Date.now,
      inThread,
    );
    expectConsole('warn', /feed worker failed/);
    expect(await load('a', undefined, signal())).toMatchObject({
      ok: false,
      error: { kind: 'invalid' },
    });
    expect(made[0].worker.terminated).toBe(true);
    expect(tree(await load('a', undefined, signal()))).toEqual(parseFeed(text));
    expect(made).toHaveLength(2);
    expect(inThread).not.toHaveBeenCalled();
  });

  // The failed start at clock 0 blocks new attempts until 60000. The second load, still at 0, goes
  // straight to the page's loader, so there is one start for two loads. At exactly 60000 the wait
  // is over and the third load gets a worker.
  test('that cannot start leaves the page to load the feed, and a worker is tried again later', async () => {
    const { fetchText } = service({ a: text });
    let clock = 0;
    let startable = false;
    const inThread = jest.fn<ReturnType<FeedLoader>, Parameters<FeedLoader>>(async () => ({
      ok: true,
      tree: parseFeed(text),
    }));
    const starts = jest.fn(() => {
      if (!startable) throw new Error('no workers here');
      return fakeWorker(fetchText).worker as never;
    });
    const load = createWorkerLoader(starts, () => clock, inThread);
    expectConsole('warn', /could not start/);
    expect(tree(await load('a', undefined, signal()))).toEqual(parseFeed(text));
    expect(tree(await load('a', undefined, signal()))).toEqual(parseFeed(text));
    expect(inThread).toHaveBeenCalledTimes(2);
    expect(starts).toHaveBeenCalledTimes(1);
    startable = true;
    clock += WORKER_RETRY_MS;
    expect(tree(await load('a', undefined, signal()))).toEqual(parseFeed(text));
    expect(inThread).toHaveBeenCalledTimes(2);
    expect(starts).toHaveBeenCalledTimes(2);
  });
});
