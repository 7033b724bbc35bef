// The entries of the stored record, and how to tell whether one has really changed.
import { rootReducer } from '@/store/rootReducer';

export type Record_ = Record<string, unknown>;

export const TREE_SECTION = 'xml';
export const TREE_FIELD = 'xml';

export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Request bookkeeping: flipping it is no change that would justify overwriting an entry. */
const BOOKKEEPING = new Set(['loading', 'error']);
export const content = (value: unknown) =>
  JSON.stringify(
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).filter(([k]) => !BOOKKEEPING.has(k)))
      : (value ?? null),
  );

/** Each entry as it is before anything was restored into it, by entry name. */
export function initialEntries(): Map<string, string> {
  const initial = rootReducer(undefined, { type: '@@persist/initial' }) as Record_;
  const entries = new Map<string, string>();
  for (const [name, value] of Object.entries(initial)) {
    if (name === TREE_SECTION && isRecord(value)) {
      const { [TREE_FIELD]: tree, ...rest } = value;
      entries.set(`section:${name}`, content(rest));
      entries.set(`tree:${name}`, content(tree));
    } else {
      entries.set(`section:${name}`, content(value));
    }
  }
  return entries;
}

export const sameShallow = (a: unknown, b: unknown) => {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
};
// The meta entry is rebuilt each time: compare what it says, not its identity.
export const sameMeta = (a: unknown, b: unknown) =>
  isRecord(a) &&
  isRecord(b) &&
  JSON.stringify(a.sections) === JSON.stringify(b.sections) &&
  JSON.stringify(a._persist) === JSON.stringify(b._persist);
