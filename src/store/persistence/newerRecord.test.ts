/*
 * Starts the persisted store on a backend whose meta entry lists sections this version does not
 * know, or lists none, while the entries of the sections themselves are there. Each case restores,
 * changes one setting, waits for the write and starts once more on the same backend. What was
 * stored must survive both the reading and the writing, whatever the list says.
 */
import { PERSIST_KEY } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import { setLanguage } from '@/store/settings/slice';
import { memoryBackend } from '@/test-utils/memoryBackend';
import { startPersisted } from '@/test-utils/persistedStore';

const initial = rootReducer(undefined, { type: '@@init' });
const ROOT = `persist:${PERSIST_KEY}`;
const cup = { eventid: 7, eventname: 'Cup' };
const favourite = { event_id: 7, team_id: 3, is_notification_enabled: true, team: { team_id: 3 } };
const tree = { teams: { team: [{ team_id: 3 }] } };

/** A record as an older version left it, then a newer one listed its sections its own way. */
const stored = (meta: unknown) => ({
  [`${ROOT}:meta`]: JSON.stringify(meta),
  [`${ROOT}:section:core`]: JSON.stringify({
    ...initial.core,
    currentTournament: cup,
    favoriteTeams: [favourite],
  }),
  [`${ROOT}:section:xml`]: JSON.stringify({ loading: false }),
  [`${ROOT}:tree:xml`]: JSON.stringify(tree),
  [`${ROOT}:section:teams2`]: JSON.stringify({ liked: { 7: [3] } }),
});

describe('a stored list of sections that names others, or none', () => {
  test.each<[string, unknown, string[]]>([
    [
      'a newer version with sections of its own',
      { _persist: { version: 5 }, sections: ['teams2', 'settings'] },
      ['teams2'],
    ],
    ['a newer version listing none', { _persist: { version: 5 }, sections: [] }, []],
    ['a newer version without a list', { _persist: { version: 5 }, parts: ['core'] }, []],
    ['this version listing none', { _persist: { version: 1 }, sections: [] }, []],
  ])('%s: the tournament, favourites and feed stay', async (_case, meta, kept) => {
    const backend = memoryBackend(stored(meta));
    // A copy, because the backend's own map changes with the write below.
    const before = new Map(backend.data);
    const { store, written } = await startPersisted(backend);
    expect(store.getState().core).toMatchObject({
      currentTournament: cup,
      favoriteTeams: [favourite],
    });
    // The feed lies in its own entry, apart from the `xml` section, which here holds just the
    // loading flag.
    expect(store.getState().xml.xml).toEqual(tree);

    // Touches settings alone, so the entries of the other parts must read the same, character for
    // character, afterwards.
    store.dispatch(setLanguage('SVE'));
    await written();
    for (const part of ['section:core', 'tree:xml', 'section:teams2']) {
      expect(backend.data.get(`${ROOT}:${part}`)).toBe(before.get(`${ROOT}:${part}`));
    }
    // The sections this version does not know stay listed for the one that does.
    const sections = JSON.parse(backend.data.get(`${ROOT}:meta`)!).sections as string[];
    expect(sections).toEqual(expect.arrayContaining(['core', 'settings', 'xml', ...kept]));
    // The first case lists `settings` already, though no such entry is stored; writing that
    // section may not list it a second time.
    expect(sections.filter((name) => name === 'settings')).toHaveLength(1);

    // A second start shows that the rewritten list and entries can be read back.
    const next = await startPersisted(backend);
    expect(next.store.getState().core.favoriteTeams).toEqual([favourite]);
    expect(next.store.getState().settings.currentLanguage).toBe('SVE');
  });
});
