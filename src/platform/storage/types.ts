/**
 * A store for large values. Values are plain data (what JSON can hold); an implementation may
 * keep them as structured clones or as text, that is its own business.
 */
export interface LargeValueStorage {
  get(key: string): Promise<unknown | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several values at once (one transaction where the store has them); undefined for a missing key. */
  getMany?(keys: readonly string[]): Promise<unknown[]>;
  /** The keys that begin with `prefix`, in no particular order. */
  keys(prefix: string): Promise<string[]>;
  /** Whether values are kept as text (serialised) or as structured clones. */
  readonly kind: 'text' | 'structured';
}

/** Small flags and texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
