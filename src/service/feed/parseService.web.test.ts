/*
 * Runs the page's side of the worker parse against a fake worker and compares the resulting trees
 * with a direct parseFeed. Requests go out through postMessage and answers return in a later task,
 * so tests can overlap requests or make the worker fail. The ids matter throughout: a tree built
 * from an answer is remembered under that answer's id, which the next request sends as baseId.
 */
import { buildFeedText } from '../../../bench/feedFixture';
import type { TournamentFeed } from '@/store/types';
import { FeedFormatError } from './feedError';
import { parseFeed } from './parseFeed';
import { createWorkerParse } from './parseService.web';
import { createParseHandler, type ParseAnswer } from './parseWorkerCore';

type Tree = Record<string, any>;

/** A worker in this process: messages are cloned both ways, as the browser clones them. */
function fakeWorker({ fails = false } = {}) {
  const handle = createParseHandler();
  const sent: unknown[] = [];
  const answers: ParseAnswer[] = [];
  const worker = {
    onmessage: null as ((event: { data: ParseAnswer }) => void) | null,
    onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
    terminate: jest.fn(),
    postMessage(data: unknown) {
      sent.push(data);
      setTimeout(() => {
        if (fails) {
          worker.onerror?.({ message: 'worker script failed', preventDefault: () => {} });
          return;
        }
        // Cloning both ways leaves the page and the handler no object in common, so identity
        // checks can pass only through the page's own sharing.
        const answer = structuredClone(handle(structuredClone(data) as never));
        answers.push(answer);
        worker.onmessage?.({ data: answer });
      }, 0);
    },
  };
  return { worker, sent, answers };
}

const GAMES = 500;
const text = buildFeedText(GAMES);
const changed = buildFeedText(GAMES, 1, 3);
const games = (t: TournamentFeed) => (t as Tree).games.game as Tree[];

test('a changed feed crosses as a patch and shares every unchanged game with the page', async () => {
  const { worker, answers } = fakeWorker();
  const parse = createWorkerParse(() => worker as never);
  const first = await parse(text, undefined);
  const next = await parse(changed, first);
  expect(next).toEqual(parseFeed(changed));
  expect(Object.isFrozen(next)).toBe(true);
  // The comparison is by identity: a game rebuilt with equal values would count as renewed.
  const renewed = games(next).filter((g) => !games(first).includes(g));
  expect(renewed).toHaveLength(3);
  expect((next as Tree).teams).toBe((first as Tree).teams);
  // The patch of three games is a small part of the tree.
  const [whole, patch] = answers.map((a) => JSON.stringify(a).length);
  // Three of 500 games are 0.6 per cent of the games, well under the 5 per cent allowed here.
  expect(patch).toBeLessThan(whole / 20);
});

test('the first answer after a start keeps the restored tree when the feed is the same', async () => {
  const { worker } = fakeWorker();
  const parse = createWorkerParse(() => worker as never);
  // The round trip gives equal content in new objects that no answer is recorded for, so the
  // request carries a null baseId.
  const restored = JSON.parse(JSON.stringify(parseFeed(text))) as TournamentFeed;
  expect(await parse(text, restored)).toBe(restored);
});

test('requests sent before the previous answer came each get their own tree', async () => {
  const { worker } = fakeWorker();
  const parse = createWorkerParse(() => worker as never);
  const first = await parse(text, undefined);
  // Both requests name answer 1 as their base, and each job keeps its own previous tree, so the
  // second result does not build on the first.
  const [a, b] = await Promise.all([parse(changed, first), parse(buildFeedText(GAMES, 2), first)]);
  expect(a).toEqual(parseFeed(changed));
  expect(b).toEqual(parseFeed(buildFeedText(GAMES, 2)));
});

test('a faulty document is refused and the next answer is still a patch', async () => {
  const { worker, sent } = fakeWorker();
  const parse = createWorkerParse(() => worker as never);
  const first = await parse(text, undefined);
  await expect(parse('<root><games>', first)).rejects.toBeInstanceOf(FeedFormatError);
  expect(await parse(changed, first)).toEqual(parseFeed(changed));
  // The refused request used id 2 but left no tree, so the third still names answer 1.
  expect(sent.map((m) => (m as { baseId: unknown }).baseId)).toEqual([null, 1, 1]);
});

describe('without a working worker the page parses itself', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each<[string, () => never]>([
    [
      'a worker that cannot start',
      () => {
        throw new Error('no workers here');
      },
    ],
    ['a worker whose script fails', () => fakeWorker({ fails: true }).worker as never],
  ])('%s', async (_case, makeWorker) => {
    const parse = createWorkerParse(makeWorker);
    const first = await parse(text, undefined);
    expect(first).toEqual(parseFeed(text));
    // A failed worker is stored as null, not undefined, so this call makes no new attempt and the
    // single warning stands.
    expect(await parse(text, first)).toBe(first);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
