/*
 * Checks the answers that change with time: live entries, finished-game notices and the scripted
 * match. The games are read once from the XML feed at noon and serve as the expected values, so
 * scores taken from them hold for that moment only. Tests move the shared clock instead of
 * waiting, and each starts again from noon after a reset. The scripted match is steered through
 * the control address and then polled like an ordinary game.
 */
import { EVENT_CODES } from '../../../src/constants/liveEvents';
import { parseFeedXml, startTestService } from '../testing/client';

const NOON = new Date(2026, 5, 15, 12, 0);
const CUP = '3101';
// The live entries must use the codes the app has pictures for.
const CODES: readonly string[] = EVENT_CODES;

let t: Awaited<ReturnType<typeof startTestService>>;
let games: any[];
beforeAll(async () => {
  t = await startTestService(NOON);
  // Needs the service running and its clock at noon, since the feed reports scores as of the
  // current time.
  games = parseFeedXml((await t.feedText(CUP)).text).games.game;
});
afterAll(() => t.service.close());
beforeEach(() => {
  t.clock.now = NOON;
  return fetch(`${t.service.url}/__control/reset`, { method: 'POST' });
});

/**
 * Turns the feed's date and time into a local Date. Times may have lost their leading zeros, so
 * 830 is padded to 0830 and read as 8:30; the month is lowered by one because Date counts from 0.
 */
const clock = (g: any, field: 'time_start' | 'time_end') => {
  const d = String(g.date);
  const hm = String(g[field]).padStart(4, '0');
  return new Date(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6), +hm.slice(0, 2), +hm.slice(2));
};
const live = (mno: number, lang = 'ENG') =>
  t.call('get_live', { event: CUP, lang, mno: String(mno) });

describe('live entries follow the clock', () => {
  test('a running game reports its minute, its score so far and its events', async () => {
    const running = games.find(
      (g) => clock(g, 'time_start') <= NOON && clock(g, 'time_end') > NOON,
    );
    const { data } = await live(running.game_nbr);
    // Whole minutes since the start, rounded down: at 12:00 a game begun at 11:40 is in minute 20.
    const minute = Math.floor((NOON.getTime() - clock(running, 'time_start').getTime()) / 60000);
    expect(data[0]).toEqual({
      type: 'status',
      recid: 1,
      ongoing: 1,
      ht_res: running.team1_goals,
      at_res: running.team2_goals,
      time: `${minute}'`,
    });
    // The first entry is always the status here, so the rest are periods and events.
    const rest = data.slice(1);
    expect(rest.some((e: any) => e.type === 'start_period')).toBe(true);
    for (const e of rest.filter((x: any) => x.type === 'live')) {
      expect(['HT', 'AT']).toContain(e.live_team);
      expect(CODES).toContain(e.live_type);
      // Nothing later than the current minute may be given away.
      expect(e.live_time).toBeLessThanOrEqual(minute);
    }
    // A recid is unique only within its type, so the key joins both.
    const keys = rest.map((e: any) => `${e.type}-${e.recid}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('the same game is over once its end time has passed', async () => {
    const running = games.find(
      (g) => clock(g, 'time_start') <= NOON && clock(g, 'time_end') > NOON,
    );
    // One minute past the end, so the game is over without any doubt about the boundary.
    t.clock.now = new Date(clock(running, 'time_end').getTime() + 60000);
    // Each of these codes stands for one goal, own goals included, so their number must equal the
    // sum of both final scores.
    const goals = (await live(running.game_nbr)).data.filter((e: any) =>
      ['G', 'GP', 'OG'].includes(e.live_type),
    );
    const { data } = await live(running.game_nbr, 'SVE');
    expect(data[0]).toMatchObject({ ongoing: 0, time: 'Slut' });
    expect(data[0].ht_res + data[0].at_res).toBe(goals.length);
  });

  test('an upcoming game has no entries, nor has a tournament without live reports', async () => {
    const upcoming = games.find((g) => clock(g, 'time_start') > NOON);
    expect((await live(upcoming.game_nbr)).data).toEqual([]);
    // An existing match without live reports gives an empty list with status 0, not a refusal.
    const other = await t.call('get_live', { event: '3103', lang: 'ENG', mno: '1' });
    expect(other).toMatchObject({ status: 0, data: [] });
  });

  test('figures grow as games finish', async () => {
    const played = async () =>
      (await t.call('thisevent', { event: CUP, lang: 'ENG', app: 'a' })).data[0]
        .number_games_played;
    const before = await played();
    // Three hours on, at 15:00, more games must have ended; the figure follows the clock with no
    // other change.
    t.clock.now = new Date(NOON.getTime() + 3 * 3600 * 1000);
    expect(await played()).toBeGreaterThan(before);
  });
});

describe('team_notification', () => {
  // Rebuilds from the feed which games of a team have ended by a given time, the end minute itself
  // included.
  const finishedOf = (teamId: number, until: Date) =>
    games.filter(
      (g) => (g.team1_id === teamId || g.team2_id === teamId) && clock(g, 'time_end') <= until,
    );
  const ask = (teams: number[], appid = 'phone-1') =>
    t.call('team_notification', { event: CUP, teams: teams.join('|'), appid, lang: 'ENG' });

  test('the first call reports the latest finished game of each team, later calls only new ones', async () => {
    const teamA = games[0].team1_id;
    const teamB = games[0].team2_id;
    // One or two notices are right: if both teams last played each other, that single game is
    // reported once.
    const first = await ask([teamA, teamB]);
    expect(first.data.length).toBeGreaterThanOrEqual(1);
    expect(first.data.length).toBeLessThanOrEqual(2);
    first.data.forEach((n: any) =>
      expect(n.msg).toMatch(/^Game finished \(\w+\): .+ - .+ \d+-\d+$/),
    );

    // The clock has not moved since the first call, so nothing can have finished in between.
    expect((await ask([teamA, teamB])).data).toEqual([]);

    const later = new Date(NOON.getTime() + 14 * 3600 * 1000);
    t.clock.now = later;
    // A game between the two teams is found by both filters; the Set drops the repeat, which works
    // because both hold the same object. Games that ended at noon or before belong to the first
    // call, hence the strict comparison.
    const expected = [
      ...new Set([...finishedOf(teamA, later), ...finishedOf(teamB, later)]),
    ].filter((g) => clock(g, 'time_end') > NOON);
    expect((await ask([teamA, teamB])).data).toHaveLength(expected.length);
  });

  test('devices are told apart', async () => {
    const team = games[0].team1_id;
    await ask([team], 'phone-1');
    // Had the two devices shared one time mark, the second would get an empty list here.
    expect((await ask([team], 'phone-2')).data).toHaveLength(1);
  });

  test('no teams, no notices', async () => {
    expect(await ask([])).toMatchObject({ status: 0, data: [] });
  });
});

describe('a scripted live match', () => {
  // Without a body the request carries none, as for the reset.
  const control = (path: string, body?: unknown, method = 'POST') =>
    fetch(`${t.service.url}/__control/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const at = (ms: number) => (t.clock.now = new Date(NOON.getTime() + ms));
  // An upcoming game, so the clock alone would report nothing for it.
  const game = () => games.find((g) => clock(g, 'time_start') > NOON && g.team1_id > 0);

  test('runs through both halves, goals of both sides, a card and substitutions, then ends', async () => {
    const mno = game().game_nbr;
    expect((await control('live', { event: CUP, mno, stepMs: 1000 })).status).toBe(200);
    // Every poll returns all entries so far, so they are gathered by type and recid and a repeated
    // one overwrites itself.
    const seen = new Map<string, any>();
    const statuses: any[] = [];
    for (let step = 0; step < 12; step++) {
      // The extra 10 ms puts each poll just inside its step: 3010 ms at 1000 ms a step gives step
      // 4.
      at(step * 1000 + 10);
      const { data } = await live(mno);
      statuses.push(data[0]);
      data.slice(1).forEach((e: any) => seen.set(`${e.type}-${e.recid}`, e));
    }
    expect(statuses[0]).toMatchObject({ type: 'status', ongoing: 1, ht_res: 0, at_res: 0 });
    // The script has nine steps and the ninth ends the match, so eight polls see it running. The
    // last three lie beyond the script and stay at its end.
    expect(statuses.map((s) => s.ongoing)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0]);
    expect(statuses[11]).toMatchObject({ ongoing: 0, ht_res: 2, at_res: 1, time: 'FT' });
    const events = [...seen.values()].filter((e) => e.type === 'live');
    const kinds = (side: string) =>
      events.filter((e) => e.live_team === side).map((e) => e.live_type);
    expect(kinds('HT')).toEqual(expect.arrayContaining(['G', 'SU']));
    expect(kinds('AT')).toEqual(expect.arrayContaining(['G', 'W', 'SU']));
    expect([...seen.values()].filter((e) => e.type === 'start_period')).toHaveLength(2);
    events.forEach((e) => expect(CODES).toContain(e.live_type));

    // The feed shows the game live with the script's score.
    const fed = parseFeedXml((await t.feedText(CUP)).text).games.game.find(
      (g: any) => g.game_nbr === mno,
    );
    expect(fed).toMatchObject({ live_exist: 1, team1_goals: 2, team2_goals: 1 });
  });

  test('two polls within one step give equal answers, newest entry first', async () => {
    const mno = game().game_nbr;
    await control('live', { event: CUP, mno, stepMs: 1000 });
    // 3200 and 3900 ms both fall in step 4, so the answers must match in full.
    at(3200);
    const first = await live(mno);
    at(3900);
    expect(await live(mno)).toEqual(first);
    const minutes = first.data.filter((e: any) => e.type === 'live').map((e: any) => e.live_time);
    // Sorts a copy, because sorting in place would make the comparison succeed for any order. At
    // step 4 the minutes are 18, 12, 7.
    expect(minutes).toEqual([...minutes].sort((a: number, b: number) => b - a));
  });

  // Malformed values give 400, and well-formed numbers that match no tournament or game give 404.
  test.each([
    [{ event: CUP, mno: 'x' }, 400],
    [{ event: CUP, mno: 1, stepMs: 5 }, 400],
    [{ event: CUP, mno: 999999 }, 404],
    [{ event: 1, mno: 1 }, 404],
  ])('the control refuses %j', async (body, status) => {
    expect((await control('live', body)).status).toBe(status);
  });

  test('the live period can be shortened, and a reset brings back the default', async () => {
    const period = async () => (await t.call('globalsettings')).data.live_refresh_secs;
    expect(await period()).toBe(15);
    // A value that is not a number is refused, and the period set just after shows that the
    // setting still works.
    expect((await control('settings', { live_refresh_secs: 'soon' })).status).toBe(400);
    await control('settings', { live_refresh_secs: 2 });
    expect(await period()).toBe(2);
    await control('reset');
    expect(await period()).toBe(15);
  });
});
