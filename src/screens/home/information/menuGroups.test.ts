/*
 * Checks how a flat menu is split at one level, writing each group as a short string so that
 * heads, children and order are compared at once. For example 'ABCDE' is head A with four
 * children, and '-B' is B in a group without a head.
 */
import type { MenuEntry } from '@/store/types';

import { A, B, C, D, E, F, menuEntry as entry } from './menuFixtures';
import { groupMenu } from './menuGroups';

// Each group as its head's title ('-' when headless) followed by its children's titles.
const shape = (entries: MenuEntry[], level: number) =>
  groupMenu(entries, level).map((g) =>
    [g.head?.menu_header ?? '-', ...g.children.map((c) => c.menu_header)].join(''),
  );

describe('groupMenu', () => {
  // Deeper entries stay in the children unsplit: at level 1, C and D are listed beside B, not
  // under it.
  it.each([
    ['the full example at level 1', [A, B, C, D, E, F], 1, ['ABCDE', 'F']],
    ['its level-2 children of A', [B, C, D, E], 2, ['BCD', 'E']],
    ['the level-3 card of B', [C, D], 3, ['C', 'D']],
    ['a level-2 entry before the first level-1 entry', [B, A], 1, ['-B', 'A']],
    ['a level-3 entry straight under a level-1 entry', [C, D], 2, ['-CD']],
    ['levels given as text', [entry('A', '1'), entry('B', '2')], 1, ['AB']],
    ['an entry of level 4', [A, entry('X', 4)], 1, ['AX']],
    ['a level-4 entry between level-3 entries', [C, entry('X', 4), D], 3, ['CX', 'D']],
    ['an empty list', [], 1, []],
  ])('%s', (_case, entries, level, expected) => {
    expect(shape(entries, level)).toEqual(expected);
  });

  it.each([undefined, null])('treats %j as an empty menu', (entries) => {
    expect(groupMenu(entries, 1)).toEqual([]);
  });
});
