import type { MigrationManifest, PersistedState } from 'redux-persist';

/** Bump with every change of a section's shape, and add the step that brings old records up. */
export const PERSIST_VERSION = 1;

export const migrations: MigrationManifest = {
  // 1: the first stored shape.
  1: (state) => state,
};

const SECTIONS = ['common', 'core', 'notification', 'search', 'settings', 'xml'];

/**
 * Drops whatever a stored record holds that is not a section record, so a damaged record
 * restores what it can and leaves the rest at its initial content.
 */
export function sanitizeRestored(state: PersistedState): PersistedState {
  if (!state || typeof state !== 'object') return undefined;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') clean[key] = value;
    else if (
      SECTIONS.includes(key) &&
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value)
    ) {
      clean[key] = value;
    }
  }
  // The restored feed tree is never edited in place; a frozen root keeps Immer from walking
  // and freezing the whole tree on the first feed action after a start.
  const xml = clean.xml as { xml?: unknown } | undefined;
  if (xml && typeof xml.xml === 'object' && xml.xml !== null) Object.freeze(xml.xml);
  return clean as PersistedState;
}
