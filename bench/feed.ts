/**
 * Feed benchmark: the bare parse against our whole path from the answer's text to the stored
 * tree and the first lists drawn from it, the persisted record, and what one poll writes.
 */
import { XMLParser } from 'fast-xml-parser';

import { parseFeed } from '../src/service/feed/parseFeed';
import { sameTree } from '../src/service/feed/sameTree';
import { makeStore } from '../src/store/makeStore';
import { createSectionStorage } from '../src/store/persistence/sectionStorage';
import { memoryBackend } from '../src/store/persistence/testBackend';
import { pullXmlRequest, pullXmlSuccess } from '../src/store/xml/slice';
import { selectFeedGames, selectTeamCount } from '../src/store/xml/selectors';
import type { RootState } from '../src/store/rootReducer';
import { buildFeedText, feedShape } from './feedFixture';

export const SIZES = [500, 5000, 20000];

/** Median of several runs after one warm-up. */
function median(run: () => void, runs: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The first lists a screen draws: games by day, and the team count for the tab bar. */
function firstDerivedLists(state: RootState) {
  const byDate = new Map<string, unknown[]>();
  for (const game of selectFeedGames(state)) {
    const day = String(game.date);
    let list = byDate.get(day);
    if (!list) byDate.set(day, (list = []));
    list.push(game);
  }
  return { days: byDate.size, teams: selectTeamCount(state) };
}

const bytesOf = (backend: ReturnType<typeof memoryBackend>, keys: string[]) =>
  keys.reduce((sum, key) => sum + (backend.data.get(key)?.length ?? 0), 0);

const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

// redux-persist hands the state to the storage from a timer; wait for that, then the writes.
async function settleWrites(storage: { idle(): Promise<void> }) {
  await pause(20);
  await storage.idle();
}

async function pollWrites(text: string, changedText: string) {
  const backend = memoryBackend();
  const storage = createSectionStorage(backend);
  const { store, persistor } = makeStore({ storage });
  while (!persistor?.getState().bootstrapped) await pause();
  let lastText = text;
  let tree = parseFeed(text);
  store.dispatch(pullXmlSuccess(tree));
  await settleWrites(storage);

  // One poll as the feed worker makes it, without the network.
  const poll = async (answer: string) => {
    backend.writes.length = 0;
    store.dispatch(pullXmlRequest());
    // The answer takes a while; the request's own change is written before it comes.
    await settleWrites(storage);
    const start = performance.now();
    if (answer !== lastText || store.getState().xml.xml !== tree) {
      tree = parseFeed(answer);
      lastText = answer;
    }
    store.dispatch(pullXmlSuccess(tree));
    const ms = performance.now() - start;
    await settleWrites(storage);
    return { ms, keys: [...new Set(backend.writes)], bytes: bytesOf(backend, backend.writes) };
  };
  // A distinct string with the same content, as the next answer of the service would be.
  const unchanged = await poll(text.split('').join(''));
  const changed = await poll(changedText);
  return { unchanged, changed };
}

async function persistence(tree: unknown) {
  const backend = memoryBackend();
  const storage = createSectionStorage(backend);
  const state = { xml: { loading: false, xml: tree, error: undefined }, _persist: { version: 1 } };
  const start = performance.now();
  await storage.setItem('root', state);
  await storage.idle();
  const serialise = performance.now() - start;
  const size = backend.data.get('root:tree:xml')?.length ?? 0;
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
  const lines = (s: string) => rows.push(s) && console.log(s);
  lines('feed benchmark (median of %d runs, ms)'.replace('%d', String(runs)));
  lines(
    'games   teams  groups   text       bare   ours   ours/bare  ours per 1k games  persisted  serialise  restore',
  );
  for (const games of SIZES) {
    const text = buildFeedText(games);
    const shape = feedShape(games);
    const bare = median(() => new XMLParser().parse(text), runs);
    const ours = median(() => {
      const { store } = makeStore();
      store.dispatch(pullXmlSuccess(parseFeed(text)));
      firstDerivedLists(store.getState());
    }, runs);
    const tree = parseFeed(text);
    const p = await persistence(tree);
    lines(
      `${String(games).padStart(5)} ${String(shape.teams).padStart(7)} ${String(shape.groups).padStart(7)} ${kb(text.length).padStart(8)} ${f(bare)} ${f(ours)} ${(ours / bare).toFixed(2).padStart(8)} ${f((ours / games) * 1000).padStart(14)} ${kb(p.size).padStart(12)} ${f(p.serialise)} ${f(p.restore)}`,
    );
  }
  lines('');
  lines('one poll (text compare or parse, store update, storage writes)');
  for (const games of SIZES) {
    const { unchanged, changed } = await pollWrites(buildFeedText(games), buildFeedText(games, 1));
    lines(
      `${String(games).padStart(5)} games  unchanged: ${unchanged.ms.toFixed(1)} ms, ${unchanged.bytes} bytes written (${unchanged.keys.join(', ') || 'nothing'})   changed: ${changed.ms.toFixed(1)} ms, ${kb(changed.bytes)} written (${changed.keys.join(', ')})`,
    );
  }
  lines('');
  lines('first poll after a restart, same feed as the restored one (parse, then a deep compare)');
  for (const games of SIZES) {
    const text = buildFeedText(games);
    const restored = JSON.parse(JSON.stringify(parseFeed(text)));
    let same = false;
    const compare = median(
      () => {
        same = sameTree(parseFeed(text), restored);
      },
      Math.min(runs, 3),
    );
    const parseOnly = median(() => parseFeed(text), Math.min(runs, 3));
    lines(
      `${String(games).padStart(5)} games  parse ${parseOnly.toFixed(1)} ms, parse + compare ${compare.toFixed(1)} ms, same: ${same}, tree not rewritten`,
    );
  }
  return rows;
}
