import type { LargeValueStorage } from '@/platform/storage/types';

import { entryKey, type EntryLedger } from './entryLedger';
import {
  type InitialEntries,
  initialEntries,
  isRecord,
  listedSections,
  type Record_,
  TREE_FIELD,
  TREE_SECTION,
} from './storedEntries';
import type { TreeStorage } from './treeStorage';

interface ReaderParts {
  backend: LargeValueStorage;
  trees: TreeStorage;
  ledger: EntryLedger;
  log: (message: string, error?: unknown) => void;
}

/** What reading one entry gave: its value, or that it could not be read. */
type Read = { ok: true; value: unknown } | { ok: false };

const asStored = (value: unknown) => value;

/** Reads the stored state back, section by section, noting in the ledger what it found. */
export function createSectionReader({ backend, trees, ledger, log }: ReaderParts) {
  let initial: InitialEntries | undefined;

  /** Reads one entry; a failure is logged, and the entry kept until its state changes. */
  async function readEntry(
    root: string,
    part: string,
    decode: (stored: unknown) => unknown = asStored,
  ): Promise<Read> {
    const key = entryKey(root, part);
    try {
      return { ok: true, value: await decode(await backend.get(key)) };
    } catch (error) {
      log(`persist: ${part} could not be read`, error);
      // Every part read is one of the initial entries.
      ledger.unreadable.set(key, initial!.content.get(part)!);
      return { ok: false };
    }
  }

  /** One section as stored, the feed tree put back in its own; undefined when there is none. */
  async function readSection(root: string, name: string): Promise<Record_ | undefined> {
    const part = `section:${name}`;
    const section = await readEntry(root, part);
    if (!section.ok || section.value === undefined || section.value === null) return undefined;
    if (!isRecord(section.value)) {
      ledger.unreadable.set(entryKey(root, part), initial!.content.get(part)!);
      return undefined;
    }
    ledger.written.set(entryKey(root, part), section.value);
    if (name !== TREE_SECTION) return section.value;
    const treePart = `tree:${name}`;
    const tree = await readEntry(root, treePart, trees.read);
    const restored = tree.ok && tree.value !== null ? tree.value : undefined;
    // A tree that could not be read is kept as the initial (null) tree; written as null it
    // would compare the same way (so `if (true)` here is not told apart).
    if (tree.ok) ledger.written.set(entryKey(root, treePart), restored ?? null);
    trees.readWhole(tree.ok);
    return { ...section.value, [TREE_FIELD]: restored };
  }

  /** The sections the meta entry lists; those this version does not know become foreign. */
  async function readMeta(root: string): Promise<unknown> {
    const metaKey = entryKey(root, 'meta');
    let meta: unknown;
    try {
      meta = await backend.get(metaKey);
    } catch (error) {
      log('persist: the stored state list could not be read', error);
    }
    const listed = listedSections(meta);
    // A meta entry without a readable list never says what a new one says: kept as written
    // or not, it is written again (so `if (true)` here is not told apart).
    if (listed) ledger.written.set(metaKey, meta);
    initial ??= initialEntries();
    const { names } = initial;
    ledger.foreign = (listed ?? []).filter((name) => !names.includes(name));
    return meta;
  }

  return async function readState(root: string): Promise<Record_ | undefined> {
    const meta = await readMeta(root);
    const state: Record_ = {};
    if (isRecord(meta) && meta._persist !== undefined) state._persist = meta._persist;
    // Every section this version knows is read, listed or not: a list that cannot be read,
    // or one a newer version wrote with other names (or none), says nothing about whether
    // the entries of the known ones are intact.
    for (const name of initial!.names) {
      const section = await readSection(root, name);
      if (section) state[name] = section;
    }
    // One unreadable section keeps its initial content; the others still restore.
    return Object.keys(state).length > 0 ? state : undefined;
  };
}
