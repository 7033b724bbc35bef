/**
 * Match details benchmark: opening a match (its records and both teams' match lists from the
 * feed index) against scanning the game list, and reading a live answer against the one shown.
 */
import { EMPTY_LIVE, readLiveAnswer } from '../src/screens/match/liveList';
import { matchTabKeys } from '../src/screens/match/matchTabs';
import { parseFeed } from '../src/service/feed/parseFeed';
import { type FeedIndex, feedIndex } from '../src/store/xml/feedIndex';
import { type FeedGame, feedList, sameId } from '../src/store/xml/feedModel';
import { sameRecord } from '../src/store/xml/sameRecord';
import { buildFeedText } from './feedFixture';

const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`.padStart(11);

/** Mean time of one call when repeated (for calls far below a millisecond). */
function repeated(run: (i: number) => void, times: number): number {
  for (let i = 0; i < Math.min(times, 200); i++) run(i);
  const start = performance.now();
  for (let i = 0; i < times; i++) run(i);
  return (performance.now() - start) / times;
}

/** What the screen looks up when it opens: the records around the match and its tab set. */
function openMatch(index: FeedIndex, game: FeedGame) {
  const group = index.groupOfGame(game);
  return [
    index.classById(game.class),
    index.teamById(game.team1_id),
    index.teamById(game.team2_id),
    index.pitchById(game.pitch_id),
    matchTabKeys(game, group),
    index.gamesOfTeam(game.team1_id).games,
    index.gamesOfTeam(game.team2_id).games,
  ];
}

/** The same answers by walking the whole game list, as a screen without the index would. */
function scanTeams(games: readonly FeedGame[], game: FeedGame) {
  const of = (id: unknown) => games.filter((g) => sameId(g.team1_id, id) || sameId(g.team2_id, id));
  return [of(game.team1_id), of(game.team2_id)];
}

function liveAnswer(events: number, minute: number) {
  const rows: Record<string, unknown>[] = [
    { type: 'status', recid: 1, ongoing: 1, ht_res: 2, at_res: 1, time: `${minute}'` },
  ];
  for (let i = events; i > 0; i--) {
    rows.push({
      type: 'live',
      recid: 100 + i,
      live_team: i % 2 ? 'HT' : 'AT',
      live_time: i,
      live_type: 'G',
      live_info: `<b>Goal</b> #${i} Player ${i}`,
    });
  }
  rows.push({ type: 'start_period', recid: 1, period_info: '1st half' });
  return rows;
}

/**
 * What an open screen does on every store change: its record by id from the index, compared
 * with the one it shows (a refresh parses a new tree, so the record is a new object).
 */
function runRecordBench(games: number) {
  const shown = feedIndex(parseFeed(buildFeedText(games)));
  const fresh = feedIndex(parseFeed(buildFeedText(games)));
  const list = feedList<FeedGame>(shown.allGames.games);
  const ids = list.map((g) => String(g.game_nbr));
  const pick = (i: number) => (i * 7919) % ids.length;
  let alike = 0;
  const read = repeated((i) => {
    const at = pick(i);
    if (sameRecord(fresh.gameByNumber(ids[at]), list[at])) alike++;
  }, 200000);
  const byId = repeated((i) => shown.gameByNumber(ids[pick(i)]), 200000);
  console.log(`record by id at ${games} games (mean per call; under 5 µs wanted)`);
  console.log(`game by number                           ${us(byId)}`);
  console.log(`game by number, compared with the shown  ${us(read)}   (alike: ${alike > 0})`);
}

export function runMatchBench() {
  runRecordBench(20000);
  console.log('');
  const games = 5000;
  const index = feedIndex(parseFeed(buildFeedText(games)));
  const list = feedList<FeedGame>(index.allGames.games);
  const pick = (i: number) => list[(i * 7919) % list.length];
  console.log(`match details at ${games} games (mean per call)`);
  const open = repeated((i) => openMatch(index, pick(i)), 20000);
  const scan = repeated((i) => scanTeams(list, pick(i)), 200);
  console.log(`open a match, index lookups  ${us(open)}`);
  console.log(`team lists by scanning games ${us(scan)}   (${(scan / open).toFixed(0)}x)`);

  const first = readLiveAnswer(liveAnswer(60, 40), EMPTY_LIVE)!;
  const equal = liveAnswer(60, 40);
  const next = liveAnswer(61, 41);
  let same = 0;
  const again = repeated(() => {
    if (readLiveAnswer(equal, first) === first) same++;
  }, 5000);
  let kept = 0;
  const grown = repeated(() => {
    const answer = readLiveAnswer(next, first)!;
    kept = answer.rows.filter((row) => first.rows.includes(row)).length;
  }, 5000);
  console.log(
    `live answer of 62 entries, equal to the shown one ${us(again)}   (same answer kept: ${same > 0})`,
  );
  console.log(
    `live answer with one new event             ${us(grown)}   (rows kept: ${kept} of ${next.length - 1})`,
  );
}
