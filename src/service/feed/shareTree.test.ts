import { parseFeed } from './parseFeed';
import { shareTree } from './shareTree';

type Tree = Record<string, any>;

const game = (nbr: number, goals = '') =>
  `<game><game_nbr>${nbr}</game_nbr><team1_goals>${goals}</team1_goals></game>`;
const team = (id: number) => `<team><team_id>${id}</team_id><team_name>T${id}</team_name></team>`;
const row = (id: number, points: number) =>
  `<group_team><group_team_id>${id}</group_team_id><group_points>${points}</group_points></group_team>`;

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
  const [changed, other] = groups(next);
  expect(changed.group_teams.group_team[1]).toBe(groups(prev)[0].group_teams.group_team[1]);
  expect(changed.group_teams.group_team[0]).not.toBe(groups(prev)[0].group_teams.group_team[0]);
  expect(other).toBe(groups(prev)[1]);
});

test.each<[string, unknown, unknown]>([
  ['a number that became its text', { a: { b: 930 } }, { a: { b: '930' } }],
  ['a field more', { a: { b: 1 } }, { a: { b: 1, c: 2 } }],
  ['a field less', { a: { b: 1, c: 2 } }, { a: { b: 1 } }],
  ['a list that became a record', { a: [{ b: 1 }] }, { a: { b: 1 } }],
  ['an empty text for a record', { a: { b: 1 } }, { a: '' }],
])('%s is a change', (_case, prev, next) => {
  const shared = shareTree(prev as Tree, next as Tree);
  expect(shared).not.toBe(prev);
  expect(shared).toEqual(next);
});

test('the shared root is frozen and neither tree is changed', () => {
  const prev = feed();
  const nextTree = feed({ goals: { 1: 5 } });
  const before = JSON.stringify([prev, nextTree]);
  const shared = shareTree(prev, nextTree);
  expect(Object.isFrozen(shared)).toBe(true);
  expect(JSON.stringify([prev, nextTree])).toBe(before);
  expect(shareTree(undefined, nextTree)).toBe(nextTree);
});
