/*
 * Runs the service with a clock the tests can set and checks its answers over HTTP. One table goes
 * through the functions with valid fields, a second through requests that must be refused, and the
 * tests after them cover the alarm mark per device and the settings given at start. The shared
 * service is put back to the same time and reset before each test; tests that need other settings
 * start a service of their own.
 */
import { startTestService } from '../testing/client';

// A fixed local noon: the cup of "today" is in its second day.
const NOON = new Date(2026, 5, 15, 12, 0);
/**
 * Sent as text, since request fields are strings.
 */
const CUP = '3101';

let t: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  t = await startTestService(NOON);
});
afterAll(() => t.service.close());
// Returning the promise makes the runner wait for the reset, so no test begins while it is still
// under way.
beforeEach(() => {
  t.clock.now = NOON;
  return fetch(`${t.service.url}/__control/reset`, { method: 'POST' });
});

describe('every func answers in its documented form', () => {
  // Sorted, so the checks compare which keys exist and not the order they come in.
  const keysOf = (x: object) => Object.keys(x).sort();

  // Each row holds the function name, its fields and a check on the data alone; status and message
  // are the same for every row and are tested once in the body below.
  test.each([
    [
      'getversion',
      { currversion: '2.1.0' },
      (d: any) => expect(d).toEqual({ currversion: '2.1.0', newversion: '2.1.0', action: '' }),
    ],
    [
      'globalsettings',
      {},
      (d: any) =>
        expect(d).toEqual({
          thisevent_refresh_secs: 60,
          xml_refresh_secs: 60,
          notification_secs: 90,
          live_refresh_secs: 15,
          select_new_tournament_days: 7,
          rating_popup_days: 14,
        }),
    ],
    [
      'captions',
      { lang: 'SVE' },
      (d: any) => expect(d).toContainEqual({ id: 'yes', caption: 'Ja' }),
    ],
    [
      'thisevent',
      { event: CUP, lang: 'ENG', app: 'dev-1' },
      (d: any) => {
        // Even a single record comes wrapped in a list.
        expect(d).toHaveLength(1);
        expect(d[0]).toMatchObject({
          embed_domain: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
          unread_alarm_count: 1,
        });
        // Strictly between none and all: at the fixed noon some games of the cup are over and
        // others are still to come.
        expect(d[0].number_games_played).toBeGreaterThan(0);
        expect(d[0].number_games_played).toBeLessThan(d[0].number_games);
        // The event data knows no tournament id or name: the app keeps those itself.
        expect(d[0]).not.toHaveProperty('eventid');
        expect(d[0]).not.toHaveProperty('eventname');
      },
    ],
    [
      'menues',
      { event: CUP, lang: 'ENG' },
      (d: any[]) => {
        // Comparing sets ignores order and repeats, so this asks that all three levels occur and
        // no other.
        expect(new Set(d.map((m) => m.menu_level))).toEqual(new Set([1, 2, 3]));
        expect(d.some((m) => m.embed_type === 'none')).toBe(true);
        d.forEach((m) =>
          expect(keysOf(m)).toEqual(['embed_type', 'menu_header', 'menu_level', 'menuid']),
        );
      },
    ],
    ['post_alarm', { event: CUP, lang: 'ENG', app: 'dev-1' }, (d: any) => expect(d).toEqual([])],
    [
      'deviation',
      { event: CUP, lang: 'ENG', devid: '310101' },
      (d: any) => expect(d[0].message).toMatch(/<b>|<i>|<u>/),
    ],
    [
      'players',
      { event: CUP, mno: '1' },
      (d: any[]) => {
        // Both sides must have a roster for match 1, or one of the two marks would be absent.
        expect(new Set(d.map((p) => p.ht_or_at))).toEqual(new Set(['HT', 'AT']));
        // Coaches carry a phone number, while players must have a whole shirt number; a coach's
        // number is an empty string and is not tested here.
        expect(d.filter((p) => p.is_coach === 1).every((p) => p.phone)).toBe(true);
        expect(d.filter((p) => p.is_coach === 0).every((p) => Number.isInteger(p.playernbr))).toBe(
          true,
        );
      },
    ],
    [
      'get_live',
      { event: CUP, lang: 'ENG', mno: '1' },
      (d: any[]) => expect(d[0]).toMatchObject({ type: 'status', ongoing: 0 }),
    ],
    [
      'team_notification',
      { event: CUP, teams: '10001|10002', appid: 'dev-1', lang: 'ENG' },
      (d: any[]) => d.forEach((n) => expect(keysOf(n)).toEqual(['msg'])),
    ],
    [
      'gps',
      { lat_lng: '57.7|11.97' },
      (d: any[]) =>
        d.forEach((x) =>
          expect(keysOf(x)).toEqual([
            'city',
            'country',
            'distance',
            'enddate',
            'eventid',
            'eventname',
            'sport',
            'startdate',
          ]),
        ),
    ],
    [
      'events',
      { name: 'cup', lat_lng: 'undefined|undefined' },
      (d: any[]) => expect(d.length).toBeGreaterThan(0),
    ],
  ])('%s', async (func, fields, check) => {
    // The cast is needed because the rows have differently shaped field objects.
    const answer = await t.call(func, fields as Record<string, string>);
    // Checked before the data, so a refusal shows its message instead of failing on missing data.
    expect(answer).toMatchObject({ status: 0, message: '' });
    check(answer.data);
  });
});

describe('refusals carry status 1 and a message', () => {
  test.each([
    [
      'a wrong access code',
      [
        ['aut', 'XXX00000'],
        ['func', 'globalsettings'],
      ],
    ],
    ['no access code', [['func', 'globalsettings']]],
    [
      'an unknown func',
      [
        ['aut', 'AND10001'],
        ['func', 'nosuchfunc'],
      ],
    ],
    ['no func', [['aut', 'IOS10001']]],
    [
      'an unknown tournament',
      [
        ['aut', 'AND10001'],
        ['func', 'thisevent'],
        ['event', '999'],
        ['lang', 'ENG'],
        ['app', 'x'],
      ],
    ],
    [
      'an unknown match',
      [
        ['aut', 'AND10001'],
        ['func', 'players'],
        ['event', CUP],
        ['mno', '99999'],
      ],
    ],
    [
      'an unknown deviation',
      [
        ['aut', 'AND10001'],
        ['func', 'deviation'],
        ['event', CUP],
        ['lang', 'ENG'],
        ['devid', '1'],
      ],
    ],
  ] as [string, [string, string][]][])('%s', async (_name, fields) => {
    // Uses post with the complete field list, because these rows must be able to leave out or
    // falsify the access code and the function name.
    const answer = await t.post(fields);
    expect(answer.status).toBe(1);
    expect(answer.message).not.toBe('');
  });
});

// The app field tells devices apart: phone-a marks the alarm as read and its count drops from 1 to
// 0, while phone-b, asking after that, still gets 1.
test('the alarm stays unread for a device until it posts post_alarm', async () => {
  const unread = async (app: string) =>
    (await t.call('thisevent', { event: CUP, lang: 'ENG', app })).data[0].unread_alarm_count;
  expect(await unread('phone-a')).toBe(1);
  await t.call('post_alarm', { event: CUP, lang: 'ENG', app: 'phone-a' });
  expect(await unread('phone-a')).toBe(0);
  expect(await unread('phone-b')).toBe(1);
});

test('getversion offers the configured version and action', async () => {
  // The version and action are passed when a service starts, so this needs a second one; the
  // finally block closes it even when the expectation fails.
  const other = await startTestService(NOON, { newVersion: '9.0.0', versionAction: 'force' });
  try {
    expect((await other.call('getversion', { currversion: '2.0.0' })).data).toEqual({
      currversion: '2.0.0',
      newversion: '9.0.0',
      action: 'force',
    });
  } finally {
    await other.service.close();
  }
});

test('accepted access codes can be replaced', async () => {
  const other = await startTestService(NOON, { autCodes: ['WEB12345'] });
  try {
    expect((await other.call('globalsettings', {}, 'WEB12345')).status).toBe(0);
    // The given list replaces the default codes and does not add to them, so a code accepted
    // elsewhere in these tests is now refused.
    expect((await other.call('globalsettings', {}, 'AND10001')).status).toBe(1);
  } finally {
    await other.service.close();
  }
});
