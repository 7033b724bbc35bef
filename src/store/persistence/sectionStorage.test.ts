/*
 * Runs the real store and persistor over an in-memory backend and checks what carries over from
 * one run to the next: restored state, damaged entries, skipped writes, a refused write and a very
 * large feed. A second run is a second `startWith` on the same backend; its storage has its own
 * ledger, so what it restores comes from the backend alone. Tests dispatch, await `written`, and
 * then look at `backend.data` or `backend.writes`, since looking earlier would race with the write
 * queue. `startWith` adds to the shared `persistors` list that `written` flushes, and the list is
 * emptied before each test.
 */
import { getEventDataFailed, getEventDataRequest, selectTournament } from '@/store/core/slice';
import { makeStore, PERSIST_KEY } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import { setLanguage, toggleSport } from '@/store/settings/slice';
import { pullXmlRequest, pullXmlSuccess } from '@/store/xml/slice';
import { bigFeed, memoryBackend } from '@/test-utils/memoryBackend';

import { createSectionStorage } from './sectionStorage';

const initial = rootReducer(undefined, { type: '@@init' });
const ROOT = `persist:${PERSIST_KEY}`;

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after roughly a second and returns without an
 * error. A start that never finishes therefore shows up in the caller's assertions, not here.
 */
async function settle(persistor: { getState(): { bootstrapped: boolean } } | undefined) {
  for (let i = 0; i < 200 && !persistor?.getState().bootstrapped; i += 1) {
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function startWith(backend: ReturnType<typeof memoryBackend>) {
  // The empty log keeps faults that a test provokes on purpose away from the default,
  // `console.warn`.
  const storage = createSectionStorage(backend, () => {});
  const { store, persistor } = makeStore({ storage });
  await settle(persistor);
  if (persistor) persistors.push(persistor);
  return { store, persistor, storage };
}

let persistors: { flush(): Promise<unknown> }[] = [];
beforeEach(() => {
  persistors = [];
});

/** Everything posted so far has reached the backend. */
async function written(storage: ReturnType<typeof createSectionStorage>) {
  // The flush has to come first: it hands pending state to `setItem`, which extends the queue.
  // `idle` returns the queue as it stands at the moment of the call, so asking before the flush
  // could miss the last write.
  await Promise.all(persistors.map((p) => p.flush()));
  await storage.idle();
}

test('a state written by one run is what the next run restores', async () => {
  const backend = memoryBackend();
  const first = await startWith(backend);
  first.store.dispatch(setLanguage('DEN'));
  first.store.dispatch(toggleSport('HB'));
  first.store.dispatch(pullXmlSuccess({ teams: { team: [{ team_id: 1 }] } }));
  await written(first.storage);

  const second = await startWith(backend);
  const state = second.store.getState();
  expect(state.settings).toEqual(first.store.getState().settings);
  expect(state.xml.xml).toEqual({ teams: { team: [{ team_id: 1 }] } });
  expect(state.common).toEqual(initial.common);
});

test('a stored section keeps its fields; the fields it lacks take their initial content', async () => {
  // An old record of settings that lacks fields: a missing list would break the settings.
  const backend = memoryBackend({
    [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['settings'] }),
    [`${ROOT}:section:settings`]: JSON.stringify({
      currentLanguage: 'SVE',
      selectedSports: ['FB'],
    }),
  });
  // The storage returns just the two stored fields; the others have to come from the merge with
  // the initial state when the store rehydrates.
  const { store } = await startWith(backend);
  expect(store.getState().settings).toEqual({
    ...initial.settings,
    currentLanguage: 'SVE',
    selectedSports: ['FB'],
  });
  // Core has no entry here, so the reader leaves its key out of the restored state altogether.
  expect(store.getState().core).toEqual(initial.core);
});

// The faults take different paths. Text that is not JSON makes the read throw, and the reader logs
// it; `[1,2]` and `"a text"` parse well but fail `isRecord`. In the third case the meta entry is
// good, so a state holding `_persist` alone is restored.
test.each([
  ['a meta entry that is not JSON', { [`${ROOT}:meta`]: '{not json' }],
  ['a meta entry of the wrong shape', { [`${ROOT}:meta`]: '[1,2]' }],
  [
    'a section that is not JSON',
    {
      [`${ROOT}:meta`]: JSON.stringify({
        _persist: { version: 1 },
        sections: ['core', 'settings'],
      }),
      [`${ROOT}:section:core`]: '{"broken',
      [`${ROOT}:section:settings`]: '"a text"',
    },
  ],
])('%s gives the initial state and the app starts', async (_name, entries) => {
  const { store, persistor } = await startWith(memoryBackend(entries));
  expect(persistor?.getState().bootstrapped).toBe(true);
  // `_persist` is added by redux-persist and is not part of what the root reducer returns, so it
  // is taken off before the comparison.
  const { _persist, ...state } = store.getState() as typeof initial & { _persist: unknown };
  expect(state).toEqual(initial);
});

const cup = { eventid: 7, eventname: 'Cup' };
const favourite = { event_id: 7, team_id: 3, is_notification_enabled: true, team: { team_id: 3 } };
/**
 * A stored record in the layout the writer uses: the feed tree sits in `tree:xml`, and
 * `section:xml` holds just the small fields. There is no meta entry, so each case can add its own
 * faulty one.
 */
const intact = {
  [`${ROOT}:section:core`]: JSON.stringify({
    ...initial.core,
    currentTournament: cup,
    favoriteTeams: [favourite],
  }),
  [`${ROOT}:section:settings`]: JSON.stringify({ ...initial.settings, currentLanguage: 'SVE' }),
  [`${ROOT}:section:xml`]: JSON.stringify({ loading: false }),
  [`${ROOT}:tree:xml`]: JSON.stringify({ teams: { team: [{ team_id: 3 }] } }),
};

// The reader walks the sections of the initial state, not the stored list, so a bad list must not
// cost any section its content. In the last case `sections` is the text 'core', which fails the
// array check.
describe('an unreadable list of sections', () => {
  test.each<[string, Record<string, string>]>([
    ['missing', {}],
    ['not JSON', { [`${ROOT}:meta`]: '{not json' }],
    ['not a record', { [`${ROOT}:meta`]: '[1,2]' }],
    ['without a list', { [`${ROOT}:meta`]: JSON.stringify({ sections: 'core' }) }],
  ])('%s still restores the intact sections and keeps them', async (_case, meta) => {
    const backend = memoryBackend({ ...intact, ...meta });
    const { store, storage } = await startWith(backend);
    expect(store.getState().core).toMatchObject({
      currentTournament: cup,
      favoriteTeams: [favourite],
    });
    expect(store.getState().settings.currentLanguage).toBe('SVE');
    expect(store.getState().xml.xml).toEqual({ teams: { team: [{ team_id: 3 }] } });

    // One section changes after the restore. The second start then shows both sides: the new
    // language was written, and the write did not replace the favourites in core with initial
    // content.
    store.dispatch(setLanguage('ENG'));
    await written(storage);
    const second = await startWith(backend);
    expect(second.store.getState().core.favoriteTeams).toEqual([favourite]);
    expect(second.store.getState().settings.currentLanguage).toBe('ENG');
  });
});

test('an entry that could not be read is kept until its section really changes', async () => {
  const backend = memoryBackend({
    ...intact,
    [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['core', 'xml'] }),
    [`${ROOT}:section:core`]: '{"broken',
    [`${ROOT}:tree:xml`]: '{"cut',
  });
  const { store, storage } = await startWith(backend);
  expect(store.getState().core).toEqual(initial.core);
  // Start-up writes and request bookkeeping leave the damaged entries alone.
  // Each step is written on its own: a request's loading flag, then its failure.
  store.dispatch(getEventDataRequest());
  // The flag lives in `section:xml`, which was readable. The tree entry's value is still null, the
  // same as its initial content, so `{"cut` stays where it is.
  store.dispatch(pullXmlRequest());
  await written(storage);
  expect(backend.data.get(`${ROOT}:section:core`)).toBe('{"broken');
  expect(backend.data.get(`${ROOT}:tree:xml`)).toBe('{"cut');
  // `content` leaves out `loading` and `error`, so core with a failure recorded still says what
  // the initial one says.
  store.dispatch(getEventDataFailed('offline'));
  await written(storage);
  expect(backend.data.get(`${ROOT}:section:core`)).toBe('{"broken');

  // Now both values differ from the initial content in more than bookkeeping: core has a
  // tournament, and the tree is a record instead of null. That ends the protection and both
  // damaged entries are replaced.
  store.dispatch(selectTournament(cup as never));
  store.dispatch(pullXmlSuccess({ teams: { team: [] } }));
  await written(storage);
  expect(JSON.parse(backend.data.get(`${ROOT}:section:core`)!).currentTournament).toEqual(cup);
  expect(JSON.parse(backend.data.get(`${ROOT}:tree:xml`)!)).toEqual({ teams: { team: [] } });
});

test('a request that only flips loading does not rewrite the feed tree', async () => {
  const backend = memoryBackend();
  const { store, storage } = await startWith(backend);
  store.dispatch(pullXmlSuccess(Object.freeze(bigFeed(50))));
  await written(storage);
  // Clearing the list in place drops the start-up and feed writes, so that what follows is due to
  // the next dispatch alone.
  backend.writes.length = 0;

  store.dispatch(pullXmlRequest());
  await written(storage);
  expect(backend.writes).toContain(`${ROOT}:section:xml`);
  expect(backend.writes).not.toContain(`${ROOT}:tree:xml`);

  // The same tree again (an unchanged feed) writes no tree either.
  backend.writes.length = 0;
  // Handing the store its own tree keeps the reference, and `sameEntry` compares trees by
  // identity, not by content.
  store.dispatch(pullXmlSuccess(store.getState().xml.xml));
  await written(storage);
  expect(backend.writes).not.toContain(`${ROOT}:tree:xml`);
});

test('a failing write is logged and later writes go on', async () => {
  const backend = memoryBackend();
  const log = jest.fn();
  const storage = createSectionStorage(
    {
      ...backend,
      set: async (key, value) => {
        // Refuses settings writes until something has been logged. The writer logs the first
        // refusal, so the next attempt passes without a separate switch.
        if (key.endsWith('section:settings') && log.mock.calls.length === 0)
          throw new Error('full');
        return backend.set(key, value);
      },
    },
    log,
  );
  const { store, persistor } = makeStore({ storage });
  await settle(persistor);
  if (persistor) persistors.push(persistor);
  store.dispatch(setLanguage('ENG'));
  await written(storage);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('section:settings'), expect.any(Error));
  // The writer forgets what it knew of an entry whose write failed, and a rejected write does not
  // break the queue, so this state is stored normally.
  store.dispatch(setLanguage('GER'));
  await written(storage);
  expect(JSON.parse(backend.data.get(`${ROOT}:section:settings`)!).currentLanguage).toBe('GER');
});

test('a feed section of ten million characters survives a write and a read', async () => {
  const tree = bigFeed(30000);
  // Guards the premise: if `bigFeed` produced smaller records, the test would otherwise still pass
  // without covering the size it is named for.
  expect(JSON.stringify(tree).length).toBeGreaterThan(10_000_000);
  const backend = memoryBackend();
  const first = await startWith(backend);
  first.store.dispatch(pullXmlSuccess(tree));
  await written(first.storage);
  const second = await startWith(backend);
  expect(second.store.getState().xml.xml).toEqual(tree);
}, 60_000);
