/*
 * Edits a copy of a small feed, shares it with the original, and checks that the patch between
 * them, once cloned, rebuilds the edited tree from the original while keeping the same parts.
 */
import { shareTree } from './shareTree';
import { applyPatch, diffTree } from './treePatch';

type Tree = Record<string, any>;

const base: Tree = Object.freeze({
  games: { game: [1, 2, 3].map((n) => ({ game_nbr: n, goals: '' })) },
  groups: {
    group_class: [{ group: [{ group_id: 1, rows: [{ id: 1, points: 3 }] }], '@_id': '1' }],
  },
  teams: { team: [{ team_id: 1 }, { team_id: 2 }] },
});

/**
 * The clone shares no object with `base` and is not frozen, so edits may add top fields and any
 * sharing comes from `shareTree` alone.
 */
const edit = (change: (t: Tree) => void) => {
  const next = structuredClone(base);
  change(next);
  return next;
};

test.each<[string, Tree]>([
  ['an unchanged tree', edit(() => {})],
  ['a changed score', edit((t) => (t.games.game[1].goals = 2))],
  ['an added game', edit((t) => t.games.game.push({ game_nbr: 4, goals: '' }))],
  ['a game added in front', edit((t) => t.games.game.unshift({ game_nbr: 0, goals: '' }))],
  ['a removed team', edit((t) => t.teams.team.shift())],
  ['a changed standings row', edit((t) => (t.groups.group_class[0].group[0].rows[0].points = 4))],
  ['a list that became a text', edit((t) => (t.teams = ''))],
  ['a new top element', edit((t) => (t.pitches = { pitch: [{ pitch_id: 1 }] }))],
])('%s: the patch rebuilds the shared tree from the previous one', (_case, next) => {
  const shared = shareTree(base, next);
  // What crosses between threads is a structured clone of the patch.
  const rebuilt = applyPatch(base, structuredClone(diffTree(base, shared))) as Tree;
  expect(rebuilt).toEqual(next);
  // Every part the shared tree keeps is the previous tree's own object on this side too.
  for (const key of Object.keys(base)) {
    // Fails both ways: when a kept part was copied, and when a changed part is still the old
    // object.
    expect(rebuilt[key] === base[key]).toBe(shared[key] === base[key]);
  }
  // For equal trees the patch is 0, and applying it returns `base` itself.
  if (shared === base) expect(rebuilt).toBe(base);
});
