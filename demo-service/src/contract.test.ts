/*
 * Holds the demo service's answers and feeds against the contract's shapes. One service is started
 * for the file, and the parsed feed of each tournament is kept and shared; the calls are then
 * built from games and teams found in those feeds. Clock and service are reset before each test,
 * since some tests move the clock, script a live match or switch on a fault. Further tests make
 * sure that the check itself reports departures and that optional fields occur both present and
 * absent.
 */
import { ANSWERS, type Func } from '../../src/service/contract';
import { FEED_GAME, FEED_GROUP_TEAM, FEED_TEAM } from '../../src/service/contract/feed';
import { LARGE_TOURNAMENT, TOURNAMENTS } from './server';
import { parseFeedXml, startTestService } from './testing/client';
import { contractDepartures, feedDepartures } from './testing/contract';

// A fixed local noon: the cup of "today" is in its second day, with games over, running, due.
const NOON = new Date(2026, 5, 15, 12, 0);
const CUP = '3101';
const IDS = TOURNAMENTS.map((t) => t.id);

let t: Awaited<ReturnType<typeof startTestService>>;
/**
 * Parsed once and shared by the tests, so a test that alters a feed must work on a clone.
 */
const feeds = new Map<number, any>();
beforeAll(async () => {
  t = await startTestService(NOON);
  for (const id of IDS) feeds.set(id, parseFeedXml((await t.feedText(id)).text));
});
afterAll(() => t.service.close());
// The returned promise makes the runner wait for the reset before the test starts.
beforeEach(() => {
  t.clock.now = NOON;
  return fetch(`${t.service.url}/__control/reset`, { method: 'POST' });
});

const games = (id: number): any[] => feeds.get(id).games.game;
/**
 * Date and four-digit time as one text of fixed width, so comparing texts compares times: 20260615
 * with 930 or '0930' gives '202606150930', which is below `now`.
 */
const when = (g: any, field: string) => `${g.date}${String(g[field]).padStart(4, '0')}`;
const now = '202606151200';

/** Calls that between them reach every kind of record and every field each func sends. */
const calls = (): [Func, Record<string, string>][] => {
  // A function, not a constant, because it reads the feeds that beforeAll fills.
  const cup = games(3101);
  // At 12:00 a game from 11:45 to 12:05 is running; one that ends at 12:00 sharp is over.
  const running = cup.find((g) => when(g, 'time_start') <= now && when(g, 'time_end') > now);
  const over = cup.find((g) => when(g, 'time_end') <= now);
  const teams = feeds
    .get(3101)
    .teams.team.slice(0, 30)
    .map((x: any) => x.team_id)
    .join('|');
  const perEvent = IDS.flatMap((id): [Func, Record<string, string>][] => [
    ['thisevent', { event: String(id), lang: 'ENG', app: 'dev-1' }],
    ['menues', { event: String(id), lang: 'GER' }],
    ['players', { event: String(id), mno: String(games(id)[0].game_nbr) }],
  ]);
  return [
    ['getversion', { currversion: '2.1.0' }],
    ['globalsettings', {}],
    ...['ENG', 'SVE', 'DEN', 'NOR', 'GER', 'FRA'].map((lang): [Func, Record<string, string>] => [
      'captions',
      { lang },
    ]),
    ...perEvent,
    ['post_alarm', { event: CUP, lang: 'ENG', app: 'dev-1' }],
    ['team_notification', { event: CUP, teams, appid: 'dev-1', lang: 'ENG' }],
    [
      'deviation',
      {
        event: CUP,
        lang: 'ENG',
        devid: String(games(3101).find((g) => g.game_dev_nbr).game_dev_nbr),
      },
    ],
    ['get_live', { event: CUP, lang: 'SVE', mno: String(running.game_nbr) }],
    ['get_live', { event: CUP, lang: 'ENG', mno: String(over.game_nbr) }],
    ['get_live', { event: '3102', lang: 'ENG', mno: String(games(3102)[0].game_nbr) }],
    ['gps', { lat_lng: '57.7|11.97', old: '1' }],
    ['events', { name: 'cup', lat_lng: 'undefined|undefined' }],
  ];
};

test('the calls reach every func', () => {
  // Compared as sets both ways: a func added to the contract without a call here fails the test.
  expect(new Set(calls().map(([func]) => func))).toEqual(new Set(Object.keys(ANSWERS)));
});

test('every answer is exactly of the contract', async () => {
  for (const [func, fields] of calls()) {
    const answer = await t.call(func, fields);
    // The func's name stands in both pairs so that a failure in the loop tells which call it was.
    expect([func, answer.status]).toEqual([func, 0]);
    expect([func, contractDepartures(func, answer)]).toEqual([func, []]);
  }
});

test('a scripted live match answers of the contract at every step', async () => {
  // A game not yet started at noon, so that the script and not the timetable drives it.
  const mno = games(3101).find((g) => when(g, 'time_start') > now).game_nbr;
  await fetch(`${t.service.url}/__control/live`, {
    method: 'POST',
    body: JSON.stringify({ event: 3101, mno, stepMs: 60000 }),
  });
  for (let step = 0; step < 10; step++) {
    // Moves the clock by one stepMs each round, from 12:00 to 12:09.
    t.clock.now = new Date(NOON.getTime() + step * 60000);
    const answer = await t.call('get_live', { event: CUP, lang: 'ENG', mno: String(mno) });
    expect(contractDepartures('get_live', answer)).toEqual([]);
  }
});

test.each(IDS)('the feed of %i is exactly of the contract', (id) => {
  expect(feedDepartures(feeds.get(id))).toEqual([]);
});

test('the large tournament of about 5000 games is of the contract too', async () => {
  // A service of its own, since the large tournament is an option at start; the finally closes it
  // even when an expectation fails.
  const large = await startTestService(NOON, { large: true });
  try {
    const feed = parseFeedXml((await large.feedText(LARGE_TOURNAMENT.id)).text);
    expect(feed.games.game.length).toBeGreaterThan(4000);
    expect(feedDepartures(feed)).toEqual([]);
    const event = await large.call('thisevent', {
      event: String(LARGE_TOURNAMENT.id),
      lang: 'NOR',
      app: 'dev-1',
    });
    expect(contractDepartures('thisevent', event)).toEqual([]);
  } finally {
    await large.service.close();
  }
});

test('the check refuses a field the contract does not have, and a field of another kind', () => {
  const answer = { status: 0, message: '', data: [{ msg: 'Final', sound: 'beep' }] };
  expect(contractDepartures('team_notification', answer)).toEqual([
    expect.stringMatching(/^data\.0\.sound: /),
  ]);
  // Cloned because the next lines spoil the feed, one unknown field and one number in place of a
  // text, and later tests read the original.
  const root = structuredClone(feeds.get(3101));
  root.games.game[0].extra = 1;
  root.teams.team[0].team_logo = 5;
  expect(feedDepartures(root)).toEqual([
    expect.stringMatching(/^root\.games\.game\.0\.extra: /),
    expect.stringMatching(/^root\.teams\.team\.0\.team_logo: /),
  ]);
});

// Fields that may be missing are missing in some records and there in others.
test.each<[string, () => any[], string[]]>([
  ['games', () => IDS.flatMap(games), ['broadcast_link', 'game_dev_nbr']],
  ['teams', () => IDS.flatMap((id) => feeds.get(id).teams.team), ['team_dev_nbr']],
  [
    'standings rows',
    () =>
      IDS.flatMap((id) =>
        feeds
          .get(id)
          .groups.group_class.flatMap((gc: any) =>
            gc.group.flatMap((g: any) => g.group_teams.group_team),
          ),
      ),
    ['group_dev_nbr', 'group_dev_severity'],
  ],
])('%s: each optional field is missing in some and there in others', (_name, records, fields) => {
  // The table passes functions because its rows are built before beforeAll has filled the feeds.
  const list = records();
  const shape = { ...FEED_GAME, ...FEED_TEAM, ...FEED_GROUP_TEAM } as Record<string, string>;
  for (const field of fields) {
    // A kind ending in '?' marks an optional field. The pair with the field's name makes a failure
    // readable.
    expect([field, shape[field].endsWith('?')]).toEqual([field, true]);
    expect([field, list.some((r) => field in r), list.some((r) => !(field in r))]).toEqual([
      field,
      true,
      true,
    ]);
  }
});

test('start times are text before ten and numbers after; results empty until played', () => {
  const all = IDS.flatMap(games);
  // The parser leaves '0930' a text because of its leading zero, while 1330 becomes a number; both
  // kinds must occur in the feeds.
  expect(new Set(all.map((g) => typeof g.time_start))).toEqual(new Set(['string', 'number']));
  expect(new Set(all.map((g) => typeof g.team1_goals))).toEqual(new Set(['string', 'number']));
});

test('a tournament search without a position has no distances', async () => {
  const { data } = await t.call('events', { name: 'cup', lat_lng: 'undefined|undefined' });
  // Without this an empty answer would pass, as the loop below would check nothing.
  expect(data.length).toBeGreaterThan(0);
  data.forEach((x: any) => expect(x).not.toHaveProperty('distance'));
});

test('the answers of the odd fault depart from the contract', async () => {
  await fetch(`${t.service.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({ target: 'menues', mode: 'odd' }),
  });
  try {
    const answer = await t.call('menues', { event: CUP, lang: 'ENG' });
    expect(contractDepartures('menues', answer).length).toBeGreaterThan(0);
  } finally {
    // Clears the fault even if the expectation fails.
    await fetch(`${t.service.url}/__control/faults`, { method: 'DELETE' });
  }
});
