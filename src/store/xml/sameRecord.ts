/**
 * Whether two feed values hold the same: every refresh parses a new tree, so a record that did
 * not change is a new object with the same fields. Plain data only (texts, numbers, lists,
 * objects), as the feed parser delivers it.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.hasOwn(y, key) && sameRecord(x[key], y[key]));
}
