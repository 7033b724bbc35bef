// The browser build's Redux Toolkit stand-in holds every function the store imports, from the
// installed package, and reduces and selects as the package does.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as toolkit from '@reduxjs/toolkit';

import * as ours from './reduxToolkit.js';

const root = path.join(__dirname, '..');

/**
 * Walks the folders below `dir` and flattens the result into one list of file paths; test files
 * are left out, since their imports don't reach the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [file] : [];
  });
}

test('holds every Redux Toolkit function the app imports', () => {
  const used = new Set<string>();
  for (const file of sources(path.join(root, 'src'))) {
    // Finds named imports in single quotes, over several lines too. An `import type { ... }`
    // doesn't match, because the brace must follow `import` directly.
    for (const [, names] of readFileSync(file, 'utf8').matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'@reduxjs\/toolkit'/g,
    )) {
      for (const name of names!.split(',').map((n) => n.trim())) {
        if (name && !name.startsWith('type ')) used.add(name);
      }
    }
  }
  expect(used.size).toBeGreaterThan(0);
  for (const name of used)
    expect([name, typeof (ours as Record<string, unknown>)[name]]).toEqual([name, 'function']);
});

test('is made from the installed Redux Toolkit', () => {
  const { version } = JSON.parse(
    readFileSync(path.join(root, 'node_modules', '@reduxjs', 'toolkit', 'package.json'), 'utf8'),
  ) as { version: string };
  expect(readFileSync(path.join(__dirname, 'reduxToolkit.js'), 'utf8')).toContain(
    `from @reduxjs/toolkit ${version};`,
  );
});

type Kit = typeof toolkit;

// A slice with a prepared action, an outside action and a memoized selector, in a store.
function run(kit: Kit) {
  // Everything is built from the given kit, and only plain data is returned, so the results of two
  // kits can be compared by value.
  const reset = kit.createAction<number>('reset');
  const counter = kit.createSlice({
    name: 'counter',
    initialState: { value: 0, seen: [] as string[] },
    reducers: {
      added: (state, action: toolkit.PayloadAction<number>) => {
        state.value += action.payload;
      },
      named: {
        reducer: (state, action: toolkit.PayloadAction<string>) => {
          state.seen.push(action.payload);
        },
        // Runs in the action creator, before the reducer: `named('a')` dispatches the payload
        // `'A'`, and that is what lands in `seen`.
        prepare: (name: string) => ({ payload: name.toUpperCase() }),
      },
    },
    // Returns a new state where the reducers above change a draft, so both ways of writing a
    // reducer are covered.
    extraReducers: (builder) =>
      builder.addCase(reset, (state, action) => ({ ...state, value: action.payload })),
  });
  const store = kit.configureStore({
    reducer: kit.combineReducers({ counter: counter.reducer }),
  });
  type State = ReturnType<typeof store.getState>;
  let computed = 0;
  const total = kit.createSelector(
    (state: State) => state.counter.value,
    (value) => {
      // Counts the runs of the result function. Both selections below see the same value 2, so a
      // memoizing selector gives `[4, 4]` with one run.
      computed += 1;
      return value * 2;
    },
  );
  const before = store.getState();
  store.dispatch(counter.actions.added(2));
  store.dispatch(counter.actions.named('a'));
  const seen = [total(store.getState()), total(store.getState())];
  store.dispatch(reset(7));
  let frozen = false;
  try {
    // Writing to a frozen object throws in strict mode, which modules use; if the state weren't
    // frozen, the write would show in `after`.
    (store.getState().counter as { value: number }).value = 1;
  } catch {
    frozen = true;
  }
  return {
    before,
    after: store.getState(),
    seen,
    computed,
    frozen,
    action: counter.actions.named('b'),
    matches: counter.actions.added.match({ type: 'counter/added', payload: 1 }),
  };
}

test('reduces, prepares, matches, freezes and selects as the package does', () => {
  expect(run(ours as unknown as Kit)).toEqual(run(toolkit));
  // A fixed answer beside the comparison: 0 + 2 gives 2, then the reset sets 7 and keeps `seen`.
  expect(run(ours as unknown as Kit).after).toEqual({ counter: { value: 7, seen: ['A'] } });
});
