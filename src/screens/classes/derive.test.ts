/*
 * Checks the pure functions behind the class screens: which tabs a class has, which tab stays
 * selected, how classes fall into categories, and which groups and games belong on a page. Plain
 * records go in, through feedIndex where an index is needed, and nothing is rendered.
 */
import { feedIndex } from '@/store/xml/feedIndex';
import type { FeedPoClass, FeedTree } from '@/store/xml/feedModel';
import { smallFeed } from '@/test-utils/smallFeed';

import { classSections, gamesOfType, groupsOfType, keptTabIndex, tabSet } from './derive';

/**
 * The brackets show that a title came through the caption function and which key it asked for.
 */
const caption = (key: string) => `<${key}>`;
/**
 * A setup with each flag off, so that a case turns on only what it is about.
 */
const none: FeedPoClass = {
  po_id: 1,
  group_exist: 0,
  po_group_exist: 0,
  a_po: 'NO',
  b_po: 'NO',
  c_po: 'NO',
  d_po: 'NO',
  qual_games: 'NO',
  endpos_games: 'NO',
};

describe('tabSet', () => {
  // The two group flags count only as the number 1, so '1' and 2 give no groups tab; the other
  // flags need exactly 'YES'.
  it.each([
    ['no playoff setup', undefined, []],
    [
      'groups and placement games, groups first',
      { ...none, endpos_games: 'YES', group_exist: 1 },
      ['groups', 'endpositionMatches'],
    ],
    [
      'everything, in the fixed order',
      {
        po_id: 1,
        group_exist: 1,
        po_group_exist: 1,
        a_po: 'YES',
        b_po: 'YES',
        c_po: 'YES',
        d_po: 'YES',
        qual_games: 'YES',
        endpos_games: 'YES',
      },
      [
        'groups',
        'playoffGroups',
        'playoffA',
        'playoffB',
        'playoffC',
        'playoffD',
        'qualifyingMatches',
        'endpositionMatches',
      ],
    ],
    ['a flag in lower case', { ...none, a_po: 'yes' }, []],
    ['group_exist as text', { ...none, group_exist: '1' }, []],
    ['group_exist 2', { ...none, group_exist: 2, po_group_exist: 1 }, ['playoffGroups']],
    ['only level C', { ...none, c_po: 'YES' }, ['playoffC']],
  ])('%s', (_, poClass, keys) => {
    expect(tabSet(poClass as FeedPoClass | undefined, caption).map((t) => t.key)).toEqual(keys);
  });

  it('titles tabs with their captions', () => {
    expect(tabSet({ ...none, qual_games: 'YES' }, caption)).toEqual([
      { key: 'qualifyingMatches', title: '<qualifying_matches>' },
    ]);
  });
});

describe('keptTabIndex', () => {
  // Rows read selected, count, shown: tab 4 of 2 falls back to the last index, 1, and with no tabs
  // the answer is 0, not -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [3, 0, 0],
  ])('selected %p of %p tabs shows %p', (selected, count, shown) => {
    expect(keptTabIndex(selected, count)).toBe(shown);
  });
});

describe('classSections', () => {
  // Classes 1 and 4 share a section although others stand between them; a different letter case or
  // a trailing space makes a category of its own, and a missing one becomes ''.
  const tree: FeedTree = {
    event_classes: {
      class: [
        { class_id: 1, class_category: 'Boys' },
        { class_id: 2, class_category: 'Girls' },
        { class_id: 3, class_category: 'boys' },
        { class_id: 4, class_category: 'Boys' },
        { class_id: 5, class_category: 'Boys ' },
        { class_id: 6 },
      ],
    },
  };

  it('groups by exact text in order of first appearance, classes in feed order', () => {
    const sections = classSections(feedIndex(tree));
    expect(sections.map((s) => [s.category, s.data.map((c) => c.class_id)])).toEqual([
      ['Boys', [1, 4]],
      ['Girls', [2]],
      ['boys', [3]],
      ['Boys ', [5]],
      ['', [6]],
    ]);
    // toBe asks for the very same array, even through a second feedIndex call on the tree; the
    // Classes screen relies on this in place of a memo.
    expect(classSections(feedIndex(tree))).toBe(sections);
  });

  it('gives no sections without a feed', () => {
    expect(classSections(feedIndex(undefined))).toEqual([]);
  });
});

describe('pages of a class', () => {
  const index = feedIndex(smallFeed);

  it.each([
    ['groups', ['Group%20A']],
    ['playoffGroups', ['Final%20group']],
    ['anything else', ['Group%20A', 'Final%20group']],
  ])('groups of type %s', (type, names) => {
    expect(groupsOfType(index, 1, type).map((g) => g.group_name)).toEqual(names);
  });

  // 'toString' is a name that plain objects inherit, so a careless lookup by type would find a
  // function there; it must act like 'unknown' and let all three games through.
  it.each([
    ['playoffA', [3]],
    ['playoffB', []],
    ['qualifyingMatches', []],
    ['toString', [1, 2, 3]],
    ['unknown', [1, 2, 3]],
  ])('games of type %s', (type, numbers) => {
    expect(gamesOfType(index, '1', type).games.map((g) => g.game_nbr)).toEqual(numbers);
  });
});
