/*
 * Checks that the index of a new poll may take over maps from the index before it without giving
 * wrong answers or renewing more than needed. A feed text is parsed, joined to the previous tree
 * so that unchanged records keep their identity, and indexed again. Answers are then compared by
 * value with an index of a copied tree, and lists by identity with the earlier index.
 */
import { parseFeed } from '@/service/feed/parseFeed';
import { shareTree } from '@/service/feed/shareTree';

import { buildFeedText } from '../../../bench/feedFixture';
import { type FeedIndex, feedIndex } from './feedIndex';
import type { FeedGame } from './feedModel';

type Tree = Record<string, any>;

/** Every lookup a screen makes, over every id of the tree, as plain data. */
function everything(index: FeedIndex) {
  const games = index.allGames.games;
  const ids = (field: keyof FeedGame) => [...new Set(games.map((g) => g[field]))];
  const days = index.allGames.days;
  return {
    games,
    days,
    onDay: days.map((d) => index.allGames.onDay(d)),
    classes: ids('class').map((c) => [
      index.gamesOfClass(c).games,
      index.gamesOfClass(c, 'GROUP').games,
      index.gamesOfClass(c, 'PO', 'A').days,
    ]),
    groups: index.groupClasses.flatMap((gc) =>
      (gc.group ?? []).map((g) => index.gamesOfGroup(g).games),
    ),
    teams: [...ids('team1_id'), ...ids('team2_id')].map((t) => index.gamesOfTeam(t).games),
    pitches: ids('pitch_id').map((p) => index.gamesAtPitch(p).onDay(days[0])),
    atPitches: days.map((d) => index.gamesAtPitches(d, ids('pitch_id'))),
    numbers: ids('game_nbr').map((n) => index.gameByNumber(n)),
    teamById: index.teams.map((t) => index.teamById(t.team_id)),
    groupOfGame: games.slice(0, 50).map((g) => index.groupOfGame(g)),
  };
}

/**
 * The JSON round trip gives a copy that shares no object with the tree, so nothing can be taken
 * over by identity.
 */
const fresh = (tree: unknown) => everything(feedIndex(JSON.parse(JSON.stringify(tree))));

function poll(changedText: string) {
  const before = parseFeed(buildFeedText(500));
  const first = feedIndex(before);
  // Asks every lookup first, so the maps built on first use exist when the next tree is indexed;
  // otherwise there would be no number map to renew.
  everything(first);
  const after = shareTree(before, parseFeed(changedText));
  return { before, after, first, next: feedIndex(after) };
}

test('a poll that replaced three games gives the index a whole build gives', () => {
  const { after, next } = poll(buildFeedText(500, 1, 3));
  expect(everything(next)).toEqual(fresh(after));
});

test('only the lists that hold a replaced game are new objects', () => {
  const { before, after, first, next } = poll(buildFeedText(500, 1, 3));
  // Replaced games keep their positions, so comparing index by index finds them.
  const changed = (after as Tree).games.game.filter(
    (g: FeedGame, i: number) => g !== (before as Tree).games.game[i],
  ) as FeedGame[];
  expect(changed).toHaveLength(3);
  const game = changed[0];
  expect(next.gamesOfTeam(game.team1_id).games).toContain(game);
  expect(next.gamesOfTeam(game.team1_id)).not.toBe(first.gamesOfTeam(game.team1_id));
  expect(next.gameByNumber(game.game_nbr)).toBe(game);
  // Teams that play in none of the replaced games, neither as first nor as second team.
  const others = (after as Tree).teams.team
    .map((t: { team_id: number }) => t.team_id)
    .filter((id: number) => !changed.some((g) => g.team1_id === id || g.team2_id === id));
  for (const id of others) expect(next.gamesOfTeam(id)).toBe(first.gamesOfTeam(id));
  expect(next.teamById(others[0])).toBe(first.teamById(others[0]));
});

test("a day's games are a new list only on the days of the replaced games", () => {
  const { before, after, first, next } = poll(buildFeedText(500, 1, 3));
  const changedDays = new Set(
    ((after as Tree).games.game as FeedGame[])
      .filter((g, i) => g !== (before as Tree).games.game[i])
      .map((g) => String(g.date)),
  );
  // Without a changed day the loop below would pass even if nothing were renewed.
  expect(changedDays.size).toBeGreaterThan(0);
  expect(next.allGames.games).toBe((after as Tree).games.game);
  for (const day of first.allGames.days) {
    const same = next.allGames.onDay(day) === first.allGames.onDay(day);
    // Pairing the result with its day makes a failure name the day.
    expect([day, same]).toEqual([day, !changedDays.has(day)]);
  }
});

test('a game that moved to another day is indexed anew', () => {
  const text = buildFeedText(500);
  const at = text.indexOf('<date>', text.indexOf('<game>'));
  // The 14 skipped characters are the 6 of the opening tag and an 8-digit date; the closing tag
  // stays. A different date text breaks the in-place match, so the game maps are not reused.
  const moved = `${text.slice(0, at)}<date>20260709${text.slice(at + 14)}`;
  const { after, next } = poll(moved);
  expect(next.allGames.days).toContain('20260709');
  expect(everything(next)).toEqual(fresh(after));
});

test('polls in a row, past the layers laid over the game numbers, each find their own games', () => {
  const texts = [buildFeedText(200), buildFeedText(200, 1, 3)];
  let tree = parseFeed(texts[0]);
  // Builds the number map, so the first poll has something to lay its replaced games over.
  feedIndex(tree).gameByNumber(1);
  // With 16 layers allowed, poll 17 drops the map and the lookup below builds it again; poll 18
  // starts at depth 1.
  for (let poll = 1; poll <= 40; poll++) {
    const earlier = feedIndex(tree);
    const previous = tree;
    tree = shareTree(tree, parseFeed(texts[poll % 2]));
    const index = feedIndex(tree);
    const games = (tree as Tree).games.game as FeedGame[];
    expect(games.filter((g) => index.gameByNumber(g.game_nbr) !== g)).toEqual([]);
    // The index before still answers for its own tree.
    const before = (previous as Tree).games.game as FeedGame[];
    // Fails if a later poll wrote its games into the map it shares with the earlier index.
    expect(before.filter((g) => earlier.gameByNumber(g.game_nbr) !== g)).toEqual([]);
  }
});
