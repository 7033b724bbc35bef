import type { MigrationManifest, PersistedState } from 'redux-persist';

import { restoreSection, SECTIONS } from './restoreFields';

/** Bump with every change of a section's shape, and add the step that brings old records up. */
export const PERSIST_VERSION = 1;

export const migrations: MigrationManifest = {
  // 1: the first stored shape.
  1: (state) => state,
};

/** The version a stored record says it was written by, or undefined. */
export const storedVersion = (state: unknown): number | undefined => {
  const meta = (state as { _persist?: { version?: unknown } } | undefined)?._persist;
  return typeof meta?.version === 'number' ? meta.version : undefined;
};

/**
 * Makes a stored record fit for the store, section by section and field by field: what is
 * missing or of the wrong kind takes its initial content, what is not a section is dropped.
 * A record written by a newer version goes through the same checks, never trusted whole.
 */
export function sanitizeRestored(state: PersistedState): PersistedState {
  if (!state || typeof state !== 'object') return undefined;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') clean[key] = value;
    else if (SECTIONS.includes(key)) {
      const section = restoreSection(key, value);
      if (section) clean[key] = section;
    }
  }
  // The restored feed tree is never edited in place; a frozen root keeps Immer from walking
  // and freezing the whole tree on the first feed action after a start.
  // restoreSection leaves it a record or absent, and freezing nothing does nothing.
  Object.freeze((clean.xml as { xml?: object } | undefined)?.xml);
  return clean as PersistedState;
}
