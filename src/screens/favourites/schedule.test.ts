/*
 * Checks the pure functions that pick, group and order a schedule's games, without a store or a
 * screen. The current time is passed in as a `Date`, so no fake clock is needed. Dates, times and
 * ids come both as numbers and as texts, because the functions must treat the two alike.
 */
import { chosenTeams, gamesOfDay, gamesOfTeams, matchDays, nextUnfinished } from './schedule';

const TODAY = new Date(2026, 5, 15, 10, 30);
const game = (
  nbr: number,
  date: string | number,
  start: string | number,
  end: string | number,
  t1 = 1,
  t2 = 2,
) => ({
  game_nbr: nbr,
  date,
  time_start: start,
  time_end: end,
  team1_id: t1,
  team2_id: t2,
});

describe('next unfinished game', () => {
  const day = [
    game(1, 20260615, '0900', '0940'),
    game(2, 20260615, '0950', 1030),
    game(3, 20260615, 1040, 1120),
  ];
  // The expected values are positions in `day`, not game numbers. At 10:29, 940 > 1029 fails and
  // 1030 > 1029 holds, giving 1; at 10:30 the second fails too, giving 2.
  test.each([
    ['at 10:30 the game ending 10:30 no longer counts', 10, 30, 2],
    ['at 10:29 it still does', 10, 29, 1],
    ['before every game, the first', 7, 0, 0],
    ['at 11:20 there is none', 11, 20, undefined],
    ['later there is none', 23, 59, undefined],
  ])('%s', (_what, h, m, expected) => {
    expect(nextUnfinished(day, '20260615', new Date(2026, 5, 15, h, m))).toBe(expected);
  });

  test('on another day than today there is none', () => {
    expect(nextUnfinished(day, '20260616', TODAY)).toBeUndefined();
    expect(nextUnfinished(day, undefined, TODAY)).toBeUndefined();
  });
});

test('games of the chosen teams in feed order, ids compared as text', () => {
  const games = [
    game(1, 1, 1, 1, 5, 6),
    game(2, 1, 1, 1, 7, 8),
    game(3, 1, 1, 1, 9, 5),
    game(4, 1, 1, 1, 0, 0),
  ];
  // The text '5' matches the number 5 on either side: as first team in game 1, as second team in
  // game 3. The next check names 8 before 6, yet feed order gives 1, 2.
  expect(gamesOfTeams(games, [{ team_id: '5' }]).map((g) => g.game_nbr)).toEqual([1, 3]);
  expect(gamesOfTeams(games, [{ team_id: 8 }, { team_id: 6 }]).map((g) => g.game_nbr)).toEqual([
    1, 2,
  ]);
  expect(gamesOfTeams(games, [])).toEqual([]);
});

test('one team, or the stored records of the favourites', () => {
  const favs = [
    {
      event_id: 1,
      team_id: 2,
      is_notification_enabled: true,
      team: { team_id: 2, team_name: 'Old' },
    },
  ];
  expect(chosenTeams({ team_id: 9 }, favs)).toEqual([{ team_id: 9 }]);
  expect(chosenTeams(null, favs)).toEqual([{ team_id: 2, team_name: 'Old' }]);
});

test('days by value, each once, numbers and texts alike', () => {
  const games = [
    game(1, 20260616, 1, 1),
    game(2, '20260615', 1, 1),
    game(3, 20260615, 1, 1),
    game(4, 20260701, 1, 1),
  ];
  expect(matchDays(games)).toEqual(['20260615', '20260616', '20260701']);
});

// As numbers the starts are 905, 930, 1400 and 1400, so games 5 and 2 come first; 1 and 4 tie and
// keep their feed order.
test("a day's games by numeric start time; equal times keep feed order", () => {
  const games = [
    game(1, 20260615, 1400, 1440),
    game(2, 20260615, '0930', 1010),
    game(3, 20260616, '0800', 1),
    game(4, 20260615, 1400, 1440),
    game(5, 20260615, '0905', 1),
  ];
  expect(gamesOfDay(games, '20260615').map((g) => g.game_nbr)).toEqual([5, 2, 1, 4]);
  expect(gamesOfDay(games, '20260620')).toEqual([]);
  expect(gamesOfDay(games, undefined)).toEqual([]);
});
