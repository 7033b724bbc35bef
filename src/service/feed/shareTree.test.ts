/*
 * Shares a changed tree with its predecessor and checks by identity which objects were kept, and
 * by equality that the content is still that of the new tree. Small feeds built from options cover
 * games, teams and standings. Plain literals cover changes of type, the choice of key and the
 * order in which counterparts are tried, and deeply nested lists cover the depth limit.
 */
import { TreeDepthError } from '@/store/xml/treeDepth';

import { parseFeed } from './parseFeed';
import { keyOf, share, shareTree } from './shareTree';

type Tree = Record<string, any>;

const game = (nbr: number, goals = '') =>
  `<game><game_nbr>${nbr}</game_nbr><team1_goals>${goals}</team1_goals></game>`;
const team = (id: number) => `<team><team_id>${id}</team_id><team_name>T${id}</team_name></team>`;
const row = (id: number, points: number) =>
  `<group_team><group_team_id>${id}</group_team_id><group_points>${points}</group_points></group_team>`;

/**
 * The defaults describe the previous feed and a test overrides the one part it changes. Each call
 * parses its text again, so objects are not expected to be the same until shareTree has run.
 */
function feed({
  games = [1, 2, 3, 4],
  goals = {} as Record<number, number>,
  teams = [1, 2, 3],
  points = 3,
} = {}) {
  return parseFeed(`<root>
    <games>${games.map((n) => game(n, goals[n] === undefined ? '' : String(goals[n]))).join('')}</games>
    <groups><group_class id="1">
      <group><group_id>1</group_id><group_teams>${row(1, points)}${row(2, 0)}</group_teams></group>
      <group><group_id>2</group_id><group_teams>${row(3, 1)}</group_teams></group>
    </group_class></groups>
    <teams>${teams.map(team).join('')}</teams>
  </root>`) as Tree;
}

const games = (t: Tree) => t.games.game as Tree[];
const groups = (t: Tree) => t.groups.group_class[0].group as Tree[];

/** Which objects of the old tree the shared one still holds, by name. */
function kept(prev: Tree, next: Tree) {
  // Games and teams are looked up anywhere in the old list, because an insertion or removal moves
  // them. Groups keep their places in these cases and are compared by index.
  return {
    root: next === prev,
    games: next.games === prev.games,
    gameList: games(next) === games(prev),
    eachGame: games(next).map((g) => games(prev).includes(g)),
    groups: next.groups === prev.groups,
    eachGroup: groups(next).map((g, i) => g === groups(prev)[i]),
    teams: next.teams === prev.teams,
    eachTeam: (next.teams.team as Tree[]).map((t) => prev.teams.team.includes(t)),
  };
}

const all = [true, true, true, true];

// Each case names just the parts it is about. With games 0 to 4 against 1 to 4, place 1 holds game
// 1 beside the old game 2; the keys differ, so the old game 1 is found by key and kept. With the
// last game removed, each entry matches at its place, yet the list is new because the lengths
// differ.
test.each<[string, Parameters<typeof feed>[0], Partial<ReturnType<typeof kept>>]>([
  ['an unchanged feed keeps the root', {}, { root: true }],
  [
    'one changed score renews that game, its list and the path to the root',
    { goals: { 3: 2 } },
    {
      root: false,
      games: false,
      gameList: false,
      eachGame: [true, true, false, true],
      groups: true,
      teams: true,
    },
  ],
  [
    'an added game renews the list and keeps every other game',
    { games: [1, 2, 3, 4, 5] },
    { gameList: false, eachGame: [...all, false], teams: true, groups: true },
  ],
  [
    'a game added in front keeps the games after it',
    { games: [0, 1, 2, 3, 4] },
    { gameList: false, eachGame: [false, ...all] },
  ],
  [
    'a removed game keeps the others',
    { games: [1, 3, 4] },
    { gameList: false, eachGame: [true, true, true] },
  ],
  [
    'the last game removed keeps the others',
    { games: [1, 2, 3] },
    { gameList: false, eachGame: [true, true, true], teams: true },
  ],
  [
    'a removed team renews the team list and keeps the other teams',
    { teams: [1, 3] },
    { teams: false, eachTeam: [true, true], games: true, groups: true },
  ],
  [
    'a changed standings row renews only its own group',
    { points: 4 },
    { groups: false, eachGroup: [false, true], games: true, teams: true },
  ],
])('%s', (_case, change, expected) => {
  const prev = feed();
  const next = shareTree(prev, feed(change));
  expect(kept(prev, next)).toMatchObject(expected);
  // Sharing never changes what the tree says.
  expect(next).toEqual(feed(change));
});

test('a changed score keeps the other rows of its group and the other group', () => {
  const prev = feed();
  const next = shareTree(prev, feed({ points: 4 }));
  // Row 1 goes from 3 points to 4, which renews that row, its list and the group around them,
  // while row 2 is still the old object.
  const [changed, other] = groups(next);
  expect(changed.group_teams.group_team[1]).toBe(groups(prev)[0].group_teams.group_team[1]);
  expect(changed.group_teams.group_team[0]).not.toBe(groups(prev)[0].group_teams.group_team[0]);
  expect(other).toBe(groups(prev)[1]);
});

// In the case of a field less, the one remaining value is equal, so only the count of fields, 2
// against 1, reveals the change.
test.each<[string, unknown, unknown]>([
  ['a number that became its text', { a: { b: 930 } }, { a: { b: '930' } }],
  ['a field more', { a: { b: 1 } }, { a: { b: 1, c: 2 } }],
  ['a field less', { a: { b: 1, c: 2 } }, { a: { b: 1 } }],
  ['a list that became a record', { a: [{ b: 1 }] }, { a: { b: 1 } }],
  ['an empty text for a record', { a: { b: 1 } }, { a: '' }],
  ['a null that became a record', { a: null }, { a: { b: 1 } }],
  ['a record that became null', { a: { b: 1 } }, { a: null }],
])('%s is a change', (_case, prev, next) => {
  const shared = shareTree(prev as Tree, next as Tree);
  expect(shared).not.toBe(prev);
  expect(shared).toEqual(next);
});

test('the shared root is frozen and neither tree is changed', () => {
  const prev = feed();
  const nextTree = feed({ goals: { 1: 5 } });
  // The text is taken before sharing, so a value written into either tree would show in the
  // comparison below. Freezing the root does not alter it.
  const before = JSON.stringify([prev, nextTree]);
  const shared = shareTree(prev, nextTree);
  expect(Object.isFrozen(shared)).toBe(true);
  expect(JSON.stringify([prev, nextTree])).toBe(before);
  expect(shareTree(undefined, nextTree)).toBe(nextTree);
});

test('without a previous tree, the new one is kept and its root frozen', () => {
  // As a worker's answer comes: a copy, not frozen.
  const copy = structuredClone(feed());
  // Makes sure the copy starts unfrozen; otherwise the last check would prove nothing about
  // shareTree.
  expect(Object.isFrozen(copy)).toBe(false);
  expect(shareTree(undefined, copy)).toBe(copy);
  expect(Object.isFrozen(copy)).toBe(true);
});

describe('the key a list entry is matched by', () => {
  // The type is part of the key, so the number 3 and the text "3" never match. Field order
  // decides: nested records and lists are passed over until the first text or number.
  test.each<[string, unknown, string | undefined]>([
    ['a number', { game_nbr: 3, date: 20260701 }, 'game_nbr=number:3'],
    ['a text', { '@_id': '0930', group: [] }, '@_id=string:0930'],
    ['the first plain field, after a record', { team: { id: 1 }, team_id: 4 }, 'team_id=number:4'],
    ['the first plain field, after a list', { games: [1], name: 'A' }, 'name=string:A'],
    ['no plain field', { team: { id: 1 }, games: [] }, undefined],
    ['a text entry', 'text', undefined],
    ['a list entry', [1], undefined],
    ['a null entry', null, undefined],
  ])('%s', (_case, entry, key) => {
    expect(keyOf(entry)).toBe(key);
  });

  test('an entry is first shared with the one at its place, then with its key’s first', () => {
    const prev = {
      list: [
        { id: 1, x: { a: 1 } },
        { id: 1, x: { a: 2 }, y: { b: 2 } },
      ],
    };
    const next = shareTree(prev, {
      list: [
        { id: 1, x: { a: 1 } },
        { id: 1, x: { a: 2 }, y: { b: 3 } },
      ],
    });
    expect(next.list[0]).toBe(prev.list[0]);
    // Both old entries have the key id=number:1, and the key map holds only the first. Matching by
    // key before place would compare this x with { a: 1 } and renew it; the entry at its own place
    // has { a: 2 } and lets the old x stay.
    expect(next.list[1].x).toBe(prev.list[1].x);
  });

  test('an entry whose key is new keeps what it shares with the one at its place', () => {
    const prev = { list: [{ id: 1, detail: { a: 1 } }] };
    // The key id=number:2 is not in the old list, so the lookup finds nothing and the result of
    // comparing by place stands, with the old detail inside a new record.
    const next = shareTree(prev, { list: [{ id: 2, detail: { a: 1 } }] });
    expect(next.list[0]).toEqual({ id: 2, detail: { a: 1 } });
    expect(next.list[0].detail).toBe(prev.list[0].detail);
  });
});

test('lists nested deeper than any feed stop the sharing with a clear error', () => {
  const lists = (levels: number) => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  };
  // Two separate nestings are needed: the same object on both sides would be returned at once,
  // before any depth is checked.
  expect(() => share(lists(200), lists(200))).toThrow(TreeDepthError);
});
