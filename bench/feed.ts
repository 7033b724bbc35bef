/**
 * Feed benchmark: the bare parse against our whole path from the answer's text to the stored
 * tree and the first lists drawn from it, the persisted record, and what one poll writes.
 */
// First: the phone modules the feed worker's imports reach get their stand-ins.
import './nativeStubs';

import { XMLParser } from 'fast-xml-parser';

import { createFeedWorker } from '../src/service/feed/feedWorker';
import { parseIncrementally } from '../src/service/feed/incrementalParse';
import { parseFeed, parseWithReference } from '../src/service/feed/parseFeed';
import { shareTree } from '../src/service/feed/shareTree';
import { applyPatch } from '../src/service/feed/treePatch';
import { checkWellFormed } from '../src/service/feed/wellFormed';
import { selectTournament } from '../src/store/core/slice';
import { makeStore } from '../src/store/makeStore';
import { createSectionStorage } from '../src/store/persistence/sectionStorage';
import type { RootState } from '../src/store/rootReducer';
import { createRootSaga } from '../src/store/sagaRunner';
import { setLanguage } from '../src/store/settings/slice';
import type { Tournament } from '../src/store/types';
import { feedIndex } from '../src/store/xml/feedIndex';
import { selectFeedGames, selectTeamCount } from '../src/store/xml/selectors';
import { pullXmlRequest, pullXmlSuccess } from '../src/store/xml/slice';
import { memoryBackend } from '../src/test-utils/memoryBackend';
import { buildFeedText, feedShape } from './feedFixture';
import { SIZES } from './sizes';

export { SIZES };

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: of 4 samples, the one at index 2.
 */
const middle = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Medians of several runs of each, after one warm-up of each. The runs take turns, and the
 * order flips every round, so none of them always runs on the warmer (or fuller) heap.
 */
function medians(runners: (() => void)[], runs: number): number[] {
  // The warm-up runs in list order, so a runner may use what an earlier one left in a shared
  // variable.
  runners.forEach((run) => run());
  // Samples are filed under the runner's own position, so the medians come back in the order of
  // `runners` whichever way a round went.
  const times = runners.map((): number[] => []);
  const forward = runners.map((_, k) => k);
  const backward = [...forward].reverse();
  for (let i = 0; i < runs; i++) {
    // With 5 runs, rounds 0, 2 and 4 go forward and rounds 1 and 3 backward.
    for (const k of i % 2 === 0 ? forward : backward) {
      const start = performance.now();
      runners[k]();
      times[k].push(performance.now() - start);
    }
  }
  return times.map(middle);
}

/** The first lists a screen draws: games by day, and the team count for the tab bar. */
function firstDerivedLists(state: RootState) {
  // Grouping walks every game once; `String` makes the day a text key whether the date was parsed
  // as a number or as text.
  const byDate = new Map<string, unknown[]>();
  for (const game of selectFeedGames(state)) {
    const day = String(game.date);
    let list = byDate.get(day);
    if (!list) byDate.set(day, (list = []));
    list.push(game);
  }
  return { days: byDate.size, teams: selectTeamCount(state) };
}

/**
 * Looks up what each key holds now; a key without an entry adds 0.
 */
const bytesOf = (backend: ReturnType<typeof memoryBackend>, keys: string[]) =>
  keys.reduce((sum, key) => sum + (backend.data.get(key)?.length ?? 0), 0);

/**
 * Even at 0 ms this gives up the turn to the event loop, so pending promises and timers can run
 * between checks.
 */
const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

// redux-persist hands the state to the storage from a timer; wait for that, then the writes.
async function settleWrites(storage: { idle(): Promise<void> }) {
  await pause(20);
  await storage.idle();
}

const cup = { eventid: 5, eventname: 'Cup' } as Tournament;

/**
 * Polls through the app's own feed worker, with a fetch that answers when told. The time runs
 * from the moment the worker reads the answer's text until the store holds the result.
 */
async function pollWrites(text: string, changedText: string) {
  // Each call has its own backend and store, so the writes counted for one feed size cannot
  // include those of another.
  const backend = memoryBackend();
  const storage = createSectionStorage(backend);
  // Only the pull request has a worker; the other saga groups are empty, so no other work mixes
  // into the measured time.
  const { store, persistor } = makeStore({
    storage,
    rootSaga: createRootSaga({
      common: {},
      core: {},
      notification: {},
      xml: { [pullXmlRequest.type]: createFeedWorker() },
    }),
  });
  // The restore has to end before the first dispatch, so that it cannot overlap with the polls.
  // `makeStore` must return a persistor here, or this wait would not end.
  while (!persistor?.getState().bootstrapped) await pause();
  store.dispatch(selectTournament(cup));
  store.dispatch(setLanguage('ENG'));

  let answerAt = 0;
  let reply: (() => void) | undefined;
  let body = text;
  // Kept so that the `finally` below can put it back; the replacement is global to the process.
  const realFetch = global.fetch;
  global.fetch = (async () =>
    new Promise<Response>((resolve) => {
      // The request stays pending until `poll` calls this. Its headers answer null for every name,
      // so the answer declares no length or type.
      reply = () =>
        resolve({
          ok: true,
          status: 200,
          headers: { get: () => null },
          text: async () => {
            // The clock starts here rather than at the reply, which leaves out the handling of the
            // response before its text is read.
            answerAt = performance.now();
            return body;
          },
        } as unknown as Response);
    })) as typeof fetch;

  const poll = async (answer: string) => {
    body = answer;
    // Emptied in place, as the backend keeps adding to this same array. It happens before the
    // request, so the writes the request causes are counted along with those of the answer.
    backend.writes.length = 0;
    store.dispatch(pullXmlRequest());
    // The answer takes a while; the request's own change is written before it comes.
    await settleWrites(storage);
    // Zero means not stored yet. The listener is added after the request's changes have settled
    // and before the reply, and only the first state with `loading` off sets the time.
    let storedAt = 0;
    const unsubscribe = store.subscribe(() => {
      if (!storedAt && !store.getState().xml.loading) storedAt = performance.now();
    });
    // The fetch must have been called by now, as that is what sets `reply`; the settling above
    // gives the saga time to get there.
    reply?.();
    while (!storedAt) await pause();
    unsubscribe();
    // Taken before the second settling, so the storage writes count in the bytes but their waiting
    // time stays out of the milliseconds.
    const ms = storedAt - answerAt;
    await settleWrites(storage);
    return { ms, keys: [...new Set(backend.writes)], bytes: bytesOf(backend, backend.writes) };
  };
  try {
    // The worker's first answer: the text it compares the next ones with.
    await poll(text);
    // A distinct string with the same content, as the next answer of the service would be.
    const unchanged = await poll(text.split('').join(''));
    // Runs last on the same store, so it is measured against the text the two polls before it
    // delivered.
    const changed = await poll(changedText);
    return { unchanged, changed };
  } finally {
    // Runs on failure too; otherwise later code in the process would wait on answers that nobody
    // releases.
    global.fetch = realFetch;
  }
}

async function persistence(tree: unknown) {
  const backend = memoryBackend();
  const storage = createSectionStorage(backend);
  // Has the shape redux-persist hands over: the slice's state under its key, with `_persist`
  // beside it.
  const state = { xml: { loading: false, xml: tree, error: undefined }, _persist: { version: 1 } };
  const start = performance.now();
  await storage.setItem('root', state);
  // `setItem` alone may return before the writes are done, so the time includes waiting for the
  // storage to fall idle.
  await storage.idle();
  const serialise = performance.now() - start;
  // Counts the entries that hold the tree or its chunks and leaves out the rest of the record.
  const size = [...backend.data]
    .filter(([key]) => key.includes(':tree:') || key.includes(':chunk:'))
    .reduce((sum, [, text]) => sum + text.length, 0);
  // A second storage on the same backend has to read the entries back; anything the first one
  // remembers in memory cannot shorten the restore.
  const again = createSectionStorage(backend);
  const t0 = performance.now();
  await again.getItem('root');
  const restore = performance.now() - t0;
  return { size, serialise, restore };
}

const f = (ms: number) => ms.toFixed(1).padStart(8);
const kb = (chars: number) => `${(chars / 1024).toFixed(0)} KB`;

export async function runFeedBench(runs = 5) {
  const rows: string[] = [];
  // `push` returns the new length, which is at least 1, so the `&&` goes on to print the line as
  // well as keep it.
  const lines = (s: string) => rows.push(s) && console.log(s);
  lines('feed benchmark (median of %d runs, ms)'.replace('%d', String(runs)));
  lines(
    'games   teams  groups   text       bare  old parse  new parse   ours   ours/bare  ours per 1k games  persisted  serialise  restore',
  );
  for (const games of SIZES) {
    const text = buildFeedText(games);
    const shape = feedShape(games);
    // The last runner covers the whole path, with a new store and a newly parsed tree in each run,
    // so neither is carried over from the run before.
    const [bare, old, parse, ours] = medians(
      [
        () => new XMLParser().parse(text),
        () => {
          checkWellFormed(text);
          parseWithReference(text);
        },
        () => parseFeed(text),
        () => {
          const { store } = makeStore();
          store.dispatch(pullXmlSuccess(parseFeed(text)));
          firstDerivedLists(store.getState());
        },
      ],
      runs,
    );
    const tree = parseFeed(text);
    const p = await persistence(tree);
    // The per-1k column scales the time to 1000 games: 12 ms for 500 games shows as 24.0. A steady
    // figure down the rows means the cost grows in line with the feed.
    lines(
      `${String(games).padStart(5)} ${String(shape.teams).padStart(7)} ${String(shape.groups).padStart(7)} ${kb(text.length).padStart(8)} ${f(bare)} ${f(old).padStart(10)} ${f(parse).padStart(10)} ${f(ours)} ${(ours / bare).toFixed(2).padStart(8)} ${f((ours / games) * 1000).padStart(14)} ${kb(p.size).padStart(12)} ${f(p.serialise)} ${f(p.restore)}`,
    );
  }
  lines('');
  lines('one poll through the feed worker (text compare or parse, store update, storage writes)');
  for (const games of SIZES) {
    const { unchanged, changed } = await pollWrites(buildFeedText(games), buildFeedText(games, 1));
    lines(
      `${String(games).padStart(5)} games  unchanged: ${unchanged.ms.toFixed(1)} ms, ${unchanged.bytes} bytes written (${unchanged.keys.join(', ') || 'nothing'})   changed: ${changed.ms.toFixed(1)} ms, ${kb(changed.bytes)} written (${changed.keys.length} entries)`,
    );
  }
  lines('');
  lines('a poll with three changed games, step by step (ms), and what it writes');
  lines('games   parse  sharing  index (new tree)  new games  bytes written');
  for (const games of SIZES) {
    const text = buildFeedText(games);
    // Variant 1 picks games 1, 98, 195 and so on; the limit of 3 stops there, so the two texts
    // differ in the goals of those three games only.
    const changedText = buildFeedText(games, 1, 3);
    const before = parseFeed(text);
    // Both start as `before` only to have a value. The warm-up goes through parse, sharing and
    // index in turn, so the timed runs find a parsed changed tree and its shared form.
    let shared = before;
    let next = before;
    // The index step gets a shallow copy each time, because a tree already indexed under the same
    // reference would not show the cost of building.
    const [parse, sharing, index] = medians(
      [
        () => (next = parseFeed(changedText)),
        () => (shared = shareTree(before, next)),
        () => feedIndex({ ...shared }),
      ],
      runs,
    );
    // Compares by identity, not content: a game counts as new when its object was not in the
    // earlier tree, so this shows how many records sharing failed to reuse.
    const oldGames = new Set((before as any).games.game);
    const renewed = (shared as any).games.game.filter((g: unknown) => !oldGames.has(g)).length;
    const { changed } = await pollWrites(text, changedText);
    lines(
      `${String(games).padStart(5)} ${f(parse)} ${f(sharing)} ${f(index).padStart(17)} ${String(renewed).padStart(10)}  ${kb(changed.bytes)} in ${changed.keys.length} entries`,
    );
  }
  lines('');
  lines('the browser worker on a poll with three changed games (ms): its parse of the changed');
  lines('records against the previous answer, the patch it sends, and the page applying it');
  lines('games   worker  whole parse  patch size  apply on page  new games');
  for (const games of SIZES) {
    const text = buildFeedText(games);
    const changedText = buildFeedText(games, 1, 3);
    // Without a memory there is nothing to compare with, so the first answer is expected whole;
    // its `memory` is what the next parse starts from.
    const first = parseIncrementally(text, undefined);
    const before = first.kind === 'whole' ? first.tree : undefined;
    let result = first;
    let after: unknown;
    // The worker step is given `first.memory` each time, not that of its own last result, so each
    // sample does the same comparison. The apply step uses the latest patch, which the warm-up has
    // already provided.
    const [worker, whole, apply] = medians(
      [
        () => (result = parseIncrementally(changedText, first.memory)),
        () => parseFeed(changedText),
        () => result.kind === 'patch' && (after = applyPatch(before, result.patch)),
      ],
      runs,
    );
    // The patch's length as JSON stands for its size; a result of another kind prints as NaN
    // rather than as a small patch.
    const size = result.kind === 'patch' ? JSON.stringify(result.patch).length : NaN;
    const oldGames = new Set((before as any).games.game);
    const renewed = (after as any).games.game.filter((g: unknown) => !oldGames.has(g)).length;
    lines(
      `${String(games).padStart(5)} ${f(worker)} ${f(whole).padStart(12)} ${kb(size).padStart(11)} ${f(apply).padStart(14)} ${String(renewed).padStart(10)}`,
    );
  }
  lines('');
  lines('first poll after a restart, same feed as the restored one (parse, then sharing)');
  for (const games of SIZES) {
    const text = buildFeedText(games);
    // The round trip through JSON gives a tree with equal content but no object in common with a
    // fresh parse, as one read from storage would be.
    const restored = JSON.parse(JSON.stringify(parseFeed(text)));
    let same = false;
    // The first runner parses and shares, the second only parses, so the cost of sharing is the
    // difference of the two. `same` is true only if `shareTree` gave back the restored object
    // itself.
    const [compare, parseOnly] = medians(
      [() => (same = shareTree(restored, parseFeed(text)) === restored), () => parseFeed(text)],
      Math.min(runs, 3),
    );
    lines(
      `${String(games).padStart(5)} games  parse ${parseOnly.toFixed(1)} ms, parse + sharing ${compare.toFixed(1)} ms, restored tree kept whole: ${same}`,
    );
  }
  return rows;
}
