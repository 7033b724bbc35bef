/*
 * Checks that flattening panels into rows gives keys that survive changes to the panels, and marks
 * each panel's edges.
 */
import { panelRows } from './PanelSegment';

const keysOf = (panels: string[][]) => panelRows(panels, (id) => id).map((row) => row.key);

describe('panelRows', () => {
  // In the first case `b1` moves from panel 0 to panel 1, so a key built from the panel's position
  // would fail.
  it.each<[string, string[][], string[][]]>([
    ['a panel added before the others', [['b1', 'b2'], ['c1']], [['a1'], ['b1', 'b2'], ['c1']]],
    ['a row added to an earlier panel', [['a1'], ['b1']], [['a0', 'a1'], ['b1']]],
    ['a panel removed', [['a1'], ['b1'], ['c1']], [['b1'], ['c1']]],
  ])('keeps the keys of the rows that stay after %s', (_what, before, after) => {
    const kept = new Map(panelRows(before, (id) => id).map((row) => [row.item, row.key]));
    for (const row of panelRows(after, (id) => id)) {
      if (kept.has(row.item)) expect(row.key).toBe(kept.get(row.item));
    }
  });

  it('gives an item that two panels hold a key of its own in each', () => {
    // The repeated `t1` gets a suffix, which keeps the keys unique within the one flat list.
    expect(keysOf([['t1', 't2'], ['t1']])).toEqual(['t1', 't2', 't1#1']);
  });

  it('marks the first and last row of each panel', () => {
    // A panel of one row, like `d`, is both first and last.
    expect(
      panelRows([['a', 'b', 'c'], ['d']], (id) => id).map((r) => [r.item, r.first, r.last]),
    ).toEqual([
      ['a', true, false],
      ['b', false, false],
      ['c', false, true],
      ['d', true, true],
    ]);
  });
});
