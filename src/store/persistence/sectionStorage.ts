import type { Storage } from 'redux-persist';

import type { LargeValueStorage } from '@/platform/storage/types';

import { createLedger } from './entryLedger';
import { createSectionReader } from './sectionReader';
import { createSectionWriter, type WriteStats } from './sectionWriter';
import { isRecord, type Record_ } from './storedEntries';
import { createTreeStorage } from './treeStorage';

/**
 * The storage behind redux-persist (configured with serialize: false, so it gets the state
 * object itself). Each section is its own entry and is written only when its reference
 * changed; the feed tree is split from its section's small fields, so a `pullXmlRequest`
 * that flips `loading` never rewrites the tree, and an unchanged feed (same reference) is not
 * written at all. The tree itself is kept in chunks (see treeChunks.ts): a changed feed
 * rewrites only the chunks whose records changed, and a tree written in the earlier layout
 * (one entry) is still read.
 */
export function createSectionStorage(
  backend: LargeValueStorage,
  log: (message: string, error?: unknown) => void = (m, e) => console.warn(m, e),
): Storage & { stats: WriteStats; idle(): Promise<void> } {
  const stats: WriteStats = { entries: 0, lastKeys: [] };
  const ledger = createLedger();
  const trees = createTreeStorage(backend, log, stats);
  const readState = createSectionReader({ backend, trees, ledger, log });
  const writeState = createSectionWriter({ backend, trees, ledger, stats, log });
  let queue: Promise<void> = Promise.resolve();
  let latest: { root: string; state: Record_ } | undefined;

  async function flushLatest() {
    while (latest) {
      const { root, state } = latest;
      latest = undefined;
      await writeState(root, state);
    }
  }

  return {
    stats,
    idle: () => queue,
    setItem(root: string, state: unknown) {
      if (!isRecord(state)) return Promise.resolve();
      // A write already queued picks up the newest state; intermediate states are skipped.
      // (Queued again, a flush would find nothing left to write: `if (true)` is not seen.)
      if (latest === undefined) queue = queue.then(flushLatest);
      latest = { root, state };
      return queue;
    },
    async getItem(root: string) {
      const state = await readState(root);
      // After the restore, in turn with the writes: it never holds up the start.
      queue = queue.then(() => trees.sweep(root));
      return state;
    },
    async removeItem(root: string) {
      await trees.removeChunks();
      for (const key of [...ledger.written.keys()]) {
        if (key.startsWith(`${root}:`)) {
          ledger.written.delete(key);
          await backend.remove(key);
        }
      }
    },
  };
}
