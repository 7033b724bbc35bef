import { content } from './storedEntries';

/** What the section storage knows of the stored entries; its reads and writes share it. */
export interface EntryLedger {
  /** What each entry holds now, by reference; written again only when it differs. */
  written: Map<string, unknown>;
  /**
   * Entries that held something but could not be read (a damaged or momentarily unreadable
   * entry), with the initial content that took their place. Each keeps what it holds until the
   * state it stands for is really changed, so an intact record is not replaced by the initial
   * content just because the app started.
   */
  unreadable: Map<string, string>;
  /**
   * Sections the stored list names that this version does not know (a newer one wrote them):
   * they stay listed, and their entries are never touched.
   */
  foreign: string[];
}

export const createLedger = (): EntryLedger => ({
  written: new Map(),
  unreadable: new Map(),
  foreign: [],
});

export const entryKey = (root: string, part: string) => `${root}:${part}`;

/** Whether an entry that could not be read still stands for `value`, and so stays as it is. */
export function keptUnreadable(ledger: EntryLedger, key: string, value: unknown): boolean {
  const kept = ledger.unreadable.get(key);
  // Only spares the content of the others: that of a state never equals a missing text.
  if (kept === undefined) return false;
  if (content(value) === kept) return true;
  ledger.unreadable.delete(key);
  return false;
}
