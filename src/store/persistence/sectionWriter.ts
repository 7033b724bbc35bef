import type { LargeValueStorage } from '@/platform/storage/types';

import { entryKey, type EntryLedger, keptUnreadable } from './entryLedger';
import { entriesOf, type Record_, sameEntry } from './storedEntries';
import type { TreeStorage } from './treeStorage';

export interface WriteStats {
  /** Entries written since creation (for the benchmark). */
  entries: number;
  /** Keys of the last write batch. */
  lastKeys: string[];
}

interface WriterParts {
  backend: LargeValueStorage;
  trees: TreeStorage;
  ledger: EntryLedger;
  stats: WriteStats;
  log: (message: string, error?: unknown) => void;
}

/** Writes a state's entries, each only where it says something other than the stored one. */
export function createSectionWriter({ backend, trees, ledger, stats, log }: WriterParts) {
  /** Writes one entry; false when the backend refused it. */
  async function writeEntry(root: string, part: string, key: string, value: unknown) {
    try {
      if (part.startsWith('tree:')) await trees.write(root, key, value);
      else await backend.set(key, value);
      ledger.written.set(key, value);
      stats.entries += 1;
      return true;
    } catch (error) {
      // What the entry holds now is not known: the next state is written whatever it is.
      ledger.written.delete(key);
      log(`persist: writing ${key} failed`, error);
      return false;
    }
  }

  return async function writeState(root: string, state: Record_) {
    const keys: string[] = [];
    for (const [part, value] of entriesOf(state, ledger.foreign)) {
      const key = entryKey(root, part);
      if (sameEntry(part, ledger.written.get(key), value) || keptUnreadable(ledger, key, value))
        continue;
      if (await writeEntry(root, part, key, value)) keys.push(key);
    }
    stats.lastKeys = keys;
  };
}
