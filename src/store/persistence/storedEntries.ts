// The entries of the stored record, and how to tell whether one has really changed.
import { rootReducer } from '@/store/rootReducer';

export type Record_ = Record<string, unknown>;

export const TREE_SECTION = 'xml';
export const TREE_FIELD = 'xml';

export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Request bookkeeping: flipping it is no change that would justify overwriting an entry. */
const BOOKKEEPING = new Set(['loading', 'error']);
/** What an entry says, as text (an entry is a section's record, or a tree or null). */
export const content = (value: unknown) =>
  JSON.stringify(
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).filter(([k]) => !BOOKKEEPING.has(k)))
      : value,
  );

/** One entry per section of a state, by entry name; the feed tree split from its section. */
function sectionEntries(state: Record_): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const [name, value] of Object.entries(state)) {
    if (name === '_persist') continue;
    if (name === TREE_SECTION && isRecord(value)) {
      const { [TREE_FIELD]: tree, ...rest } = value;
      entries.push([`section:${name}`, rest], [`tree:${name}`, tree ?? null]);
    } else {
      entries.push([`section:${name}`, value]);
    }
  }
  return entries;
}

/**
 * The entries a state is stored as, by entry name: the meta entry first (the version and the
 * list of sections, `foreign` ones too), then one per section.
 */
export function entriesOf(state: Record_, foreign: readonly string[]): [string, unknown][] {
  const sections = Object.keys(state).filter((name) => name !== '_persist');
  // The state always holds its version; stored as text, an undefined one would vanish anyway.
  const meta = { _persist: state._persist, sections: [...sections, ...foreign] };
  return [['meta', meta], ...sectionEntries(state)];
}

export interface InitialEntries {
  /** The sections this version knows. */
  names: string[];
  /** Each entry as it is before anything was restored into it, by entry name. */
  content: Map<string, string>;
}

export function initialEntries(): InitialEntries {
  const initial = rootReducer(undefined, { type: '@@persist/initial' }) as Record_;
  return {
    names: Object.keys(initial),
    content: new Map(sectionEntries(initial).map(([part, value]) => [part, content(value)])),
  };
}

/** The sections a stored meta entry lists, or undefined when it lists none readable. */
export const listedSections = (meta: unknown): string[] | undefined =>
  isRecord(meta) && Array.isArray(meta.sections)
    ? meta.sections.filter((name): name is string => typeof name === 'string')
    : undefined;

const sameShallow = (a: unknown, b: unknown) => {
  // Only spares the walk over the fields (`if (false)` is not told apart): every section is a
  // record, the same one being the same field by field.
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
};
// The meta entry is rebuilt each time: compare what it says, not its identity.
const sameMeta = (a: unknown, b: unknown) =>
  isRecord(a) &&
  isRecord(b) &&
  JSON.stringify(a.sections) === JSON.stringify(b.sections) &&
  JSON.stringify(a._persist) === JSON.stringify(b._persist);

/**
 * Whether an entry's value says what its written one says. The tree is compared by identity
 * (the store never edits it in place); sections are split-off records, new objects each time,
 * so their fields are compared instead.
 */
export function sameEntry(part: string, before: unknown, value: unknown): boolean {
  if (part === 'meta') return sameMeta(before, value);
  // A tree whose root holds the very same children says the same too: compared by its fields
  // it would only be spared a write of equal content (so `endsWith`, or no test, is not seen).
  // Stryker disable next-line MethodExpression: see above
  if (part.startsWith('tree:')) return before === value;
  return sameShallow(before, value);
}
