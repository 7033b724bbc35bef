/*
 * Covers the way from a typed text to a chosen favourite: names are decoded and searched, current
 * favourites are left out, and candidates are gathered in a selection whose notice switches can be
 * flipped. Ids are given as numbers and as texts, since both must match.
 */
import type { FavoriteTeam, FeedTeam } from '@/store/types';

import { addToSelection, flipNotices, searchCandidates, teamSearchIndex } from './teamCandidates';

/**
 * Names are percent-encoded as in the feed. Team 6 has a broken escape and team 7 no name, so
 * neither may make building the index throw.
 */
const teams: FeedTeam[] = [
  { team_id: 1, team_name: 'Lunds%20BK' },
  { team_id: 2, team_name: 'IK%20Alvik' },
  { team_id: 3, team_name: 'BK%20H%C3%A4cken' },
  { team_id: 4, team_name: 'Team%20(A)%20%2B%20B' },
  { team_id: 5, team_name: '100%25%20L.und' },
  { team_id: 6, team_name: 'Bad%E0%A4%A' },
  { team_id: 7 },
];
const fav = (event_id: number, team_id: number): FavoriteTeam => ({
  event_id,
  team_id,
  is_notification_enabled: true,
  team: { team_id },
});
const found = (text: string, favourites: FavoriteTeam[] = []) =>
  searchCandidates(teamSearchIndex(teams), text, 31, favourites).map((c) => c.team_id);

// "bk " finds only team 3, because in "lunds bk" no space follows the letters.
test.each([
  ['two letters side by side, any case, any position', 'bk', [1, 3]],
  ['upper-case text finds lower-case names', 'ÄCK', [3]],
  ['spaces count and are not trimmed', 'bk ', [3]],
  ['a trailing space too', 'lunds ', [1]],
  ['pattern characters are plain characters', '(a) +', [4]],
  ['a dot is a dot', 'l.u', [5]],
  ['a percent sign of a decoded name', '100%', [5]],
  ['a name that does not decode is searched as it came', '%e0', [6]],
  ['brackets alone find nothing else', '[', []],
  ['an empty text matches every team', '', [1, 2, 3, 4, 5, 6, 7]],
])('%s', (_what, text, ids) => {
  expect(found(text)).toEqual(ids);
});

test('favourites of the current tournament are left out, those of others are not', () => {
  expect(found('bk', [fav(31, 1), fav(99, 3)])).toEqual([3]);
  // The text ids "31" and "3" still exclude team 3, since ids are compared as text.
  expect(found('bk', [{ ...fav(31, 1), event_id: '31', team_id: '3' }])).toEqual([1]);
});

test('candidates carry the tournament, the team record and notices on', () => {
  const [first] = searchCandidates(teamSearchIndex(teams), 'alvik', 31, []);
  expect(first).toEqual({
    event_id: 31,
    team_id: 2,
    is_notification_enabled: true,
    team: teams[1],
  });
});

describe('the selection of the sheet', () => {
  const a = { ...fav(31, 1), is_notification_enabled: false };
  const b = fav(31, 2);

  test('adding keeps the order of adding and the switch of the moment', () => {
    const selection = addToSelection(addToSelection([], a), b);
    expect(selection.map((x) => [x.team_id, x.is_notification_enabled])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The selection holds a copy, so the candidate object and the chosen entry are separate.
    expect(selection[0]).not.toBe(a);
  });

  test('a team is added once', () => {
    const once = addToSelection([], a);
    // The very same array comes back, and the entry keeps its switch off although the second
    // candidate has it on.
    expect(addToSelection(once, { ...a, is_notification_enabled: true })).toBe(once);
  });

  test('flipping a switch changes that team only and keeps the other objects', () => {
    const list = [a, b];
    const flipped = flipNotices(list, '1');
    expect(flipped.map((x) => x.is_notification_enabled)).toEqual([true, true]);
    expect(flipped[1]).toBe(b);
    // An unknown id flips nothing, but the result is a new array, hence equality by value.
    expect(flipNotices(list, 9)).toEqual(list);
  });
});
