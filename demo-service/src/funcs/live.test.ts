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
  games = parseFeedXml((await t.feedText(CUP)).text).games.game;
});
afterAll(() => t.service.close());
beforeEach(() => {
  t.clock.now = NOON;
  return fetch(`${t.service.url}/__control/reset`, { method: 'POST' });
});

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
    const minute = Math.floor((NOON.getTime() - clock(running, 'time_start').getTime()) / 60000);
    expect(data[0]).toEqual({
      type: 'status',
      recid: 1,
      ongoing: 1,
      ht_res: running.team1_goals,
      at_res: running.team2_goals,
      time: `${minute}'`,
    });
    const rest = data.slice(1);
    expect(rest.some((e: any) => e.type === 'start_period')).toBe(true);
    for (const e of rest.filter((x: any) => x.type === 'live')) {
      expect(['HT', 'AT']).toContain(e.live_team);
      expect(CODES).toContain(e.live_type);
      expect(e.live_time).toBeLessThanOrEqual(minute);
    }
    const keys = rest.map((e: any) => `${e.type}-${e.recid}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('the same game is over once its end time has passed', async () => {
    const running = games.find(
      (g) => clock(g, 'time_start') <= NOON && clock(g, 'time_end') > NOON,
    );
    t.clock.now = new Date(clock(running, 'time_end').getTime() + 60000);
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
    const other = await t.call('get_live', { event: '3103', lang: 'ENG', mno: '1' });
    expect(other).toMatchObject({ status: 0, data: [] });
  });

  test('figures grow as games finish', async () => {
    const played = async () =>
      (await t.call('thisevent', { event: CUP, lang: 'ENG', app: 'a' })).data[0]
        .number_games_played;
    const before = await played();
    t.clock.now = new Date(NOON.getTime() + 3 * 3600 * 1000);
    expect(await played()).toBeGreaterThan(before);
  });
});

describe('team_notification', () => {
  const finishedOf = (teamId: number, until: Date) =>
    games.filter(
      (g) => (g.team1_id === teamId || g.team2_id === teamId) && clock(g, 'time_end') <= until,
    );
  const ask = (teams: number[], appid = 'phone-1') =>
    t.call('team_notification', { event: CUP, teams: teams.join('|'), appid, lang: 'ENG' });

  test('the first call reports the latest finished game of each team, later calls only new ones', async () => {
    const teamA = games[0].team1_id;
    const teamB = games[0].team2_id;
    const first = await ask([teamA, teamB]);
    expect(first.data.length).toBeGreaterThanOrEqual(1);
    expect(first.data.length).toBeLessThanOrEqual(2);
    first.data.forEach((n: any) =>
      expect(n.msg).toMatch(/^Game finished \(\w+\): .+ - .+ \d+-\d+$/),
    );

    expect((await ask([teamA, teamB])).data).toEqual([]);

    const later = new Date(NOON.getTime() + 14 * 3600 * 1000);
    t.clock.now = later;
    const expected = [
      ...new Set([...finishedOf(teamA, later), ...finishedOf(teamB, later)]),
    ].filter((g) => clock(g, 'time_end') > NOON);
    expect((await ask([teamA, teamB])).data).toHaveLength(expected.length);
  });

  test('devices are told apart', async () => {
    const team = games[0].team1_id;
    await ask([team], 'phone-1');
    expect((await ask([team], 'phone-2')).data).toHaveLength(1);
  });

  test('no teams, no notices', async () => {
    expect(await ask([])).toMatchObject({ status: 0, data: [] });
  });
});
