/**
 * hang: no answer; status500; nonjson: an HTML page; badxml: a cut feed; textroot: a feed whose
 * root holds only text; odd: the answer with values of the wrong types and null elements;
 * junk: a success whose list holds nothing usable (a null, an entry without id, a number).
 */
const FAULT_MODES = [
  'hang',
  'status500',
  'nonjson',
  'badxml',
  'textroot',
  'odd',
  'junk',
  'none',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** A func name such as "thisevent", or "feed" for the XML feed. */
type FaultTarget = string;

export type FaultControl = {
  set(target: FaultTarget, mode: FaultMode): void;
  clear(target?: FaultTarget): void;
  get(target: FaultTarget): FaultMode;
  list(): Record<string, FaultMode>;
};

export const isFaultMode = (v: unknown): v is FaultMode =>
  typeof v === 'string' && (FAULT_MODES as readonly string[]).includes(v);

export function makeFaults(initial?: string): FaultControl {
  const active = new Map<string, FaultMode>();
  const control: FaultControl = {
    set: (target, mode) => (mode === 'none' ? active.delete(target) : active.set(target, mode)),
    clear: (target) => (target === undefined ? active.clear() : active.delete(target)),
    get: (target) => active.get(target) ?? 'none',
    list: () => Object.fromEntries(active),
  };
  for (const item of (initial ?? '').split(',')) {
    const [target, mode] = item.split(':').map((s) => s.trim());
    if (target && isFaultMode(mode)) control.set(target, mode);
  }
  return control;
}
