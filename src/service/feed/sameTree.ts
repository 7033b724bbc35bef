/**
 * Structural equality of two parsed feed trees (plain records, lists, texts and numbers),
 * without recursion: a stored copy of any depth cannot overflow the stack.
 */
export function sameTree(a: unknown, b: unknown): boolean {
  const pairs: [unknown, unknown][] = [[a, b]];
  while (pairs.length) {
    const [x, y] = pairs.pop()!;
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i += 1) pairs.push([x[i], y[i]]);
      continue;
    }
    if (Array.isArray(y)) return false;
    const rx = x as Record<string, unknown>;
    const ry = y as Record<string, unknown>;
    const keys = Object.keys(rx);
    if (keys.length !== Object.keys(ry).length) return false;
    for (const key of keys) {
      if (!(key in ry)) return false;
      pairs.push([rx[key], ry[key]]);
    }
  }
  return true;
}
