/*
 * Checks the demo data and settings that the app's team screens and refresh timers rely on,
 * through a running service. One service serves the whole file: the feed is fetched and parsed for
 * the team checks, and the settings are changed through the control paths and read back with
 * globalsettings. Since the settings outlive a test, that group resets the service after each one.
 */
import { parseFeedXml, startTestService } from './testing/client';

const NOON = new Date(2026, 5, 15, 12, 0);

let t: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  t = await startTestService(NOON);
});
afterAll(() => t.service.close());

const control = (path: string, init?: RequestInit) =>
  fetch(`${t.service.url}/__control/${path}`, init);
const postSettings = (body: unknown) =>
  control('settings', { method: 'POST', body: JSON.stringify(body) });

describe('the big cup has the teams a browser must cope with', () => {
  let teams: any[];
  beforeAll(async () => {
    teams = parseFeedXml((await t.feedText(3108)).text).teams.team;
  });
  // Team names are percent-encoded in the feed and must be decoded before their letters can be
  // judged.
  const name = (x: any) => decodeURIComponent(String(x.team_name));

  test('several hundred teams from many clubs and countries', () => {
    expect(teams.length).toBeGreaterThan(300);
    expect(new Set(teams.map((x) => x.team_club)).size).toBeGreaterThan(100);
    // Country codes come in both letter cases, so they are brought to upper case first; otherwise
    // SE and se would count as two.
    expect(new Set(teams.map((x) => String(x.team_country).toUpperCase())).size).toBeGreaterThan(8);
  });

  test('names in other letter cases, teams without club or country', () => {
    expect(teams.some((x) => /^\p{Ll}/u.test(name(x)))).toBe(true);
    // A name of digits alone also equals its upper-case form, hence the demand for three letters
    // in a row.
    expect(teams.some((x) => name(x) === name(x).toUpperCase() && /\p{L}{3}/u.test(name(x)))).toBe(
      true,
    );
    expect(teams.filter((x) => x.team_club === '').length).toBeGreaterThan(0);
    expect(teams.filter((x) => x.team_country === '').length).toBeGreaterThan(0);
    // Empty codes must go: an empty text equals both its upper-case and lower-case form and would
    // satisfy both checks below.
    const codes = teams.map((x) => String(x.team_country)).filter(Boolean);
    expect(
      codes.some((c) => c === c.toUpperCase()) && codes.some((c) => c === c.toLowerCase()),
    ).toBe(true);
  });
});

test.each([
  [3105, 0],
  [3108, 1],
])('tournament %i has the team map switched to %i', async (event, on) => {
  const { data } = await t.call('thisevent', { event: String(event), lang: 'ENG', app: 'probe' });
  expect(data[0].use_geoloc_team).toBe(on);
});

describe('refresh periods set through the controls', () => {
  // Also runs after a failed test, so changed periods do not leak into the next one.
  afterEach(() => control('reset', { method: 'POST' }));

  test('reach globalsettings until the reset', async () => {
    expect((await postSettings({ notification_secs: 3, xml_refresh_secs: 20 })).status).toBe(200);
    const { data } = await t.call('globalsettings');
    // The third period was not posted and must keep its default of 60.
    expect(data).toMatchObject({
      notification_secs: 3,
      xml_refresh_secs: 20,
      thisevent_refresh_secs: 60,
    });
    await control('reset', { method: 'POST' });
    expect((await t.call('globalsettings')).data.notification_secs).toBe(90);
  });

  // An empty object and a list are refused as well: a body must name at least one known period, in
  // whole seconds that are not negative.
  test.each([
    ['an unknown field', { select_new_tournament_days: 1 }],
    ['a fraction', { notification_secs: 2.5 }],
    ['a negative period', { notification_secs: -1 }],
    ['a text', { notification_secs: '3' }],
    ['nothing', {}],
    ['a list', [3]],
  ])('refuse %s and keep the periods', async (_what, body) => {
    expect((await postSettings(body)).status).toBe(400);
    // A refused body must leave the default of 90 in force.
    expect((await t.call('globalsettings')).data.notification_secs).toBe(90);
  });
});
