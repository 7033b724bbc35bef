/*
 * Checks what a stored record goes through before the store takes it: the clean-up of its
 * sections, the reading of its version and the step for version 1. The records are cast because
 * storage can hold what the declared type does not allow.
 */
import type { PersistedState } from 'redux-persist';

import { migrations, sanitizeRestored, storedVersion } from './migrations';

const persist = { version: 1, rehydrated: false };

describe('a stored record made fit for the store', () => {
  it.each([undefined, null, 'text', 5])('%j is no record', (stored) => {
    expect(sanitizeRestored(stored as unknown as PersistedState)).toBeUndefined();
  });

  it('keeps the version and the sections, drops what is no section or no record', () => {
    // `core` is a known section, but a text is no record, so restoreSection gives undefined and
    // the key is left out.
    const clean = sanitizeRestored({
      _persist: persist,
      settings: { currentLanguage: 'SVE' },
      core: 'broken',
      later: { from: 'a newer version' },
    } as unknown as PersistedState) as unknown as Record<string, unknown>;
    expect(Object.keys(clean).sort()).toEqual(['_persist', 'settings']);
    expect(clean._persist).toBe(persist);
    expect(clean.settings).toMatchObject({ currentLanguage: 'SVE' });
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'drops a section named like a field of every object (%s)',
    (name) => {
      // Looked up in a plain object, such a name finds an inherited function, and `{}` would then
      // pass as an intact section. The check against the list of section names prevents that.
      const clean = sanitizeRestored({
        _persist: persist,
        [name]: {},
      } as unknown as PersistedState) as unknown as Record<string, unknown>;
      expect(Object.keys(clean)).toEqual(['_persist']);
    },
  );

  it('freezes the restored feed tree, and only a tree', () => {
    const tree = { games: { game: [] } };
    const clean = sanitizeRestored({
      _persist: persist,
      xml: { xml: tree },
    } as unknown as PersistedState) as unknown as { xml: { xml: object } };
    // The very object the store receives must be the frozen one, so the tree may not be copied on
    // the way.
    expect(clean.xml.xml).toBe(tree);
    expect(Object.isFrozen(tree)).toBe(true);
    expect(() =>
      sanitizeRestored({ _persist: persist, xml: { xml: null } } as unknown as PersistedState),
    ).not.toThrow();
  });

  it('reads the version a record was written by', () => {
    expect(storedVersion({ _persist: persist })).toBe(1);
    expect(storedVersion({ _persist: { version: '1' } })).toBeUndefined();
    expect(storedVersion(undefined)).toBeUndefined();
  });

  it('brings a record of the first shape up unchanged', () => {
    const state = { _persist: persist } as unknown as PersistedState;
    expect(migrations[1](state)).toBe(state);
  });
});
