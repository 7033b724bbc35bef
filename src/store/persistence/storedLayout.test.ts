/*
 * Pins down the stored layout key by key: which entries a write produces, which ones a restore
 * reads, and what a purge removes. The tests either drive a whole store through `startPersisted`
 * or call `getItem`, `setItem` and `removeItem` directly, where the result of the storage alone
 * matters, before any merge with the initial state. Expected section names come from the root
 * reducer, so a new section is covered without editing the lists. Tests that count writes or reads
 * start counting after the setup has been written.
 */
import { PERSIST_KEY } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import { setLanguage } from '@/store/settings/slice';
import { pullXmlRequest, pullXmlSuccess } from '@/store/xml/slice';
import { expectConsole } from '@/test-utils/console';
import { bigFeed, memoryBackend } from '@/test-utils/memoryBackend';
import { startPersisted } from '@/test-utils/persistedStore';

import { createSectionStorage } from './sectionStorage';

const initial = rootReducer(undefined, { type: '@@init' });
const ROOT = `persist:${PERSIST_KEY}`;
const SECTIONS = Object.keys(initial);
/**
 * One record is too light to be cut, so this feed is stored in `tree:xml` alone and the expected
 * key lists need no chunk keys.
 */
const feed = { teams: { team: [{ team_id: 1 }] } };

type Backend = ReturnType<typeof memoryBackend>;

/**
 * Returns undefined for an entry that is not there, which keeps it apart from one stored as the
 * text `null`.
 */
const stored = (backend: Backend, part: string) => {
  const text = backend.data.get(`${ROOT}:${part}`);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The backend's reads, in order. */
function recordReads(backend: Backend) {
  // Wraps `get` on the backend object itself, so it has to be called before the reads of interest.
  // The returned array goes on filling as reads happen.
  const reads: string[] = [];
  const get = backend.get;
  backend.get = async (key) => {
    reads.push(key);
    return get(key);
  };
  return reads;
}

describe('what a write stores', () => {
  test('a meta entry with the version and the sections, one entry per section, the tree apart', async () => {
    const backend = memoryBackend();
    const { store, written } = await startPersisted(backend);
    store.dispatch(pullXmlSuccess(feed));
    await written();
    // Both sides are sorted because the order of the keys does not matter, while an extra or
    // absent key still fails.
    expect([...backend.data.keys()].sort()).toEqual(
      ['meta', ...SECTIONS.map((name) => `section:${name}`), 'tree:xml']
        .map((part) => `${ROOT}:${part}`)
        .sort(),
    );
    expect(stored(backend, 'meta')).toEqual({
      _persist: { version: 1, rehydrated: true },
      sections: SECTIONS,
    });
    expect(stored(backend, 'section:xml')).toMatchObject({ loading: false });
    // The tree must not be stored twice; if it stayed in the section, each flip of `loading` would
    // write it again.
    expect(stored(backend, 'section:xml')).not.toHaveProperty('xml');
    expect(stored(backend, 'tree:xml')).toEqual(feed);
    expect(stored(backend, 'section:settings')).toEqual(initial.settings);
  });

  // A section stored as null counts as having none: the reader notes it neither as written nor as
  // unreadable, so nothing holds back the first write over it.
  test.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    [
      'a section stored as null',
      {
        [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['settings'] }),
        [`${ROOT}:section:settings`]: 'null',
      },
    ],
  ])('%s: the first start stores every section', async (_case, entries) => {
    const backend = memoryBackend(entries);
    const { written } = await startPersisted(backend);
    await written();
    for (const name of SECTIONS) {
      expect(stored(backend, `section:${name}`)).toEqual(
        name === 'xml' ? { loading: false } : initial[name as keyof typeof initial],
      );
    }
  });

  test('written before any restore, the list names this version’s sections alone', async () => {
    const backend = memoryBackend();
    const storage = createSectionStorage(backend);
    // No `getItem` comes first. Names from other versions get into the ledger through the reader's
    // meta read, so here there are none to append.
    await storage.setItem(ROOT, { ...initial, _persist: { version: 1, rehydrated: true } });
    await storage.idle();
    expect(stored(backend, 'meta').sections).toEqual(SECTIONS);
  });

  // Each stored `_persist` already has `rehydrated: true`, so the meta entry differs from the new
  // one just in what the case names. In the third case 5 and null are dropped as not being text
  // and 'later' is kept as foreign; the ledger holds the entry as it was read, so the shorter list
  // compares as different and is written.
  test.each<[string, unknown, unknown]>([
    [
      'a list that lacks a section is written whole',
      { _persist: { version: 1, rehydrated: true }, sections: ['core'] },
      { _persist: { version: 1, rehydrated: true }, sections: SECTIONS },
    ],
    [
      'a record of an older version gets this version',
      { _persist: { version: 0, rehydrated: true }, sections: SECTIONS },
      { _persist: { version: 1, rehydrated: true }, sections: SECTIONS },
    ],
    [
      'a list naming what no section can be keeps the other names only',
      { _persist: { version: 1, rehydrated: true }, sections: [...SECTIONS, 5, null, 'later'] },
      { _persist: { version: 1, rehydrated: true }, sections: [...SECTIONS, 'later'] },
    ],
  ])('at the first write, %s', async (_case, meta, expected) => {
    const backend = memoryBackend({ [`${ROOT}:meta`]: JSON.stringify(meta) });
    const { written } = await startPersisted(backend);
    await written();
    expect(stored(backend, 'meta')).toEqual(expected);
  });

  test('a field that the stored section lacked, once set, is written', async () => {
    const backend = memoryBackend({
      [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['settings'] }),
      // As text: the language, undefined, is not there.
      [`${ROOT}:section:settings`]: JSON.stringify(initial.settings),
    });
    const { store, written } = await startPersisted(backend);
    // The stored record has one field fewer than the state now has. All its own fields may still
    // match, so it is the comparison of the key counts in `sameShallow` that finds the change.
    store.dispatch(setLanguage('SVE'));
    await written();
    expect(stored(backend, 'section:settings').currentLanguage).toBe('SVE');
  });

  test('a start that changes nothing writes nothing', async () => {
    const backend = memoryBackend();
    const first = await startPersisted(backend);
    // A feed long enough to be cut, so the second start must also recognise a tree joined from
    // chunks as already written.
    first.store.dispatch(pullXmlSuccess(bigFeed(300)));
    first.store.dispatch(setLanguage('SVE'));
    await first.written();
    backend.writes.length = 0;

    const next = await startPersisted(backend);
    await next.written();
    expect(next.store.getState().settings.currentLanguage).toBe('SVE');
    // Holds because the reader notes each value it restores as written: sections then match field
    // by field, the tree by reference, and the meta entry by its text.
    expect(backend.writes).toEqual([]);
  });

  test('the write figures count every entry written and name the last batch', async () => {
    const backend = memoryBackend();
    const { store, storage, written } = await startPersisted(backend);
    // The figures belong to one storage; a second one starts from its own zeros.
    expect(createSectionStorage(memoryBackend()).stats).toEqual({ entries: 0, lastKeys: [] });
    store.dispatch(pullXmlSuccess(bigFeed(300)));
    await written();
    // Makes sure chunks are among the writes, so the next line proves that they are counted along
    // with the entries the section writer stores itself.
    expect(backend.writes.some((key) => key.includes(':chunk:'))).toBe(true);
    expect(storage.stats.entries).toBe(backend.writes.length);

    store.dispatch(pullXmlRequest());
    await written();
    // `lastKeys` is replaced with each batch, not appended to. The tree kept its reference and the
    // meta entry its text, so one key is left.
    expect(storage.stats.lastKeys).toEqual([`${ROOT}:section:xml`]);
    expect(storage.stats.entries).toBe(backend.writes.length);
  });
});

describe('what a restore reads and gives', () => {
  test('each entry once, and no entry of a section that has none', async () => {
    const backend = memoryBackend();
    const first = await startPersisted(backend);
    first.store.dispatch(pullXmlSuccess(feed));
    await first.written();

    const reads = recordReads(backend);
    // A new storage, so that these reads belong to a single restore. A repeated read would show as
    // a duplicate in the list, and a tree read for a section other than xml as an extra key.
    await createSectionStorage(backend).getItem(ROOT);
    expect(reads.sort()).toEqual(
      ['meta', ...SECTIONS.map((name) => `section:${name}`), 'tree:xml']
        .map((part) => `${ROOT}:${part}`)
        .sort(),
    );
  });

  test('nothing stored gives nothing', async () => {
    expect(await createSectionStorage(memoryBackend()).getItem(ROOT)).toBeUndefined();
  });

  test('a meta entry without a version gives none', async () => {
    const backend = memoryBackend({
      [`${ROOT}:meta`]: JSON.stringify({ sections: ['settings'] }),
      [`${ROOT}:section:settings`]: JSON.stringify(initial.settings),
    });
    const state = (await createSectionStorage(backend).getItem(ROOT)) as Record<string, unknown>;
    // Looks at the keys because `toEqual` treats an undefined `_persist` like an absent one. The
    // difference matters: a key with no value would make an empty state look restored.
    expect(Object.keys(state)).toEqual(['settings']);
    const none = memoryBackend({ [`${ROOT}:meta`]: JSON.stringify({ sections: [] }) });
    expect(await createSectionStorage(none).getItem(ROOT)).toBeUndefined();
  });

  test('the version comes from the meta entry, the sections as stored', async () => {
    const persist = { version: 1, rehydrated: true };
    const settings = { ...initial.settings, currentLanguage: 'SVE' };
    const backend = memoryBackend({
      [`${ROOT}:meta`]: JSON.stringify({ _persist: persist, sections: ['settings'] }),
      [`${ROOT}:section:settings`]: JSON.stringify(settings),
    });
    // The sections without an entry are absent and not filled with initial content; that is left
    // to the store.
    expect(await createSectionStorage(backend).getItem(ROOT)).toEqual({
      _persist: persist,
      settings,
    });
  });

  test.each<[string, Record<string, string>]>([
    ['stored as null', { [`${ROOT}:tree:xml`]: 'null' }],
    ['missing', {}],
  ])('a feed tree %s restores as no tree, without a fault', async (_case, tree) => {
    const backend = memoryBackend({
      [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['xml'] }),
      [`${ROOT}:section:xml`]: JSON.stringify({ loading: false }),
      ...tree,
    });
    const log = jest.fn();
    const state = (await createSectionStorage(backend, log).getItem(ROOT)) as {
      xml: Record<string, unknown>;
    };
    // `toEqual` ignores a field that is undefined, so this passes although the reader does set
    // `xml`; the next line states its value outright.
    expect(state.xml).toEqual({ loading: false });
    expect(state.xml.xml).toBeUndefined();
    // An absent or null tree is a normal state, such as before the first feed arrives, and not a
    // failed read.
    expect(log).not.toHaveBeenCalled();
  });

  test('without a log of its own, a fault is a warning', async () => {
    expectConsole('warn', 'persist: the stored state list could not be read');
    const backend = memoryBackend({ [`${ROOT}:meta`]: '{not json' });
    expect(await createSectionStorage(backend).getItem(ROOT)).toBeUndefined();
  });
});

describe('a purge', () => {
  test('of one root leaves another root the same storage holds', async () => {
    const backend = memoryBackend();
    const storage = createSectionStorage(backend);
    const state = { ...initial, _persist: { version: 1, rehydrated: true } };
    // The roots are written one after the other on purpose. The storage keeps just the newest
    // pending state, whatever its root, so a second `setItem` before the first flush would replace
    // the first state.
    await storage.setItem('persist:one', state);
    await storage.idle();
    await storage.setItem('persist:two', state);
    await storage.idle();
    await storage.removeItem('persist:one');
    const keys = [...backend.data.keys()];
    // Without this, `every` on an empty list would pass even if the purge had removed both roots.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((key) => key.startsWith('persist:two:'))).toBe(true);
  });

  test('removes every entry of its root, chunks too, and a later write stores again', async () => {
    const other = { 'persist:other:meta': '{}' };
    const backend = memoryBackend(other);
    const { store, storage, written } = await startPersisted(backend);
    store.dispatch(pullXmlSuccess(bigFeed(300)));
    await written();
    // Meta, the tree entry and one entry per section make `SECTIONS.length + 2`; anything above
    // that, beyond the one foreign entry, has to be chunks.
    expect(backend.data.size).toBeGreaterThan(SECTIONS.length + 2);

    await storage.removeItem(ROOT);
    // The purge works from the keys noted in the ledger, so an entry this storage neither read nor
    // wrote stays.
    expect(Object.fromEntries(backend.data)).toEqual(other);

    const state = store.getState();
    // The same state object content as before the purge. It is stored again only because the purge
    // also cleared the ledger; otherwise each entry would compare as already written and be
    // skipped.
    await storage.setItem(ROOT, state);
    await storage.idle();
    expect(stored(backend, 'section:settings')).toEqual(state.settings);
    // Read through a new storage, so the feed must come from the backend, with its chunks written
    // again as well.
    expect((await createSectionStorage(backend).getItem(ROOT)) as typeof state).toMatchObject({
      xml: { xml: state.xml.xml },
    });
  });
});
