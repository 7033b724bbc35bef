/*
 * Checks that a fault switched on for one target changes that target's answer over real HTTP. One
 * service is started at a fixed time and shared by the tests, with faults set either directly on
 * it or through the control address. Small helpers send the raw requests, so that a test can look
 * at the HTTP status and the unparsed body. The faults are cleared after each test, because one
 * left behind would spoil the tests that follow.
 */
import { makeFaults } from './faults';
import { parseFeedXml, startTestService } from './testing/client';

/**
 * Months count from zero, so this is 15 June 2026 at noon, local time.
 */
const NOON = new Date(2026, 5, 15, 12, 0);

let t: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  t = await startTestService(NOON);
});
afterAll(() => t.service.close());
afterEach(() => t.service.faults.clear());

const settings = () => {
  const form = new FormData();
  form.append('aut', 'AND10001');
  form.append('func', 'globalsettings');
  return fetch(`${t.service.url}/adm/app_call_v2.php`, { method: 'POST', body: form });
};
const feed = () =>
  fetch(`${t.service.url}/adm/app_xml_data_v2.php?aut=AND10001&event=3101&lang=ENG`);
/**
 * GET and DELETE pass no body here; fetch refuses a GET that has one.
 */
const control = (method: string, body?: unknown) =>
  fetch(`${t.service.url}/__control/faults`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('a func fault hits only that func', async () => {
  // The 500 is an HTTP status, while the 0 expected from captions is the status field inside its
  // answer. The second call shows that the fault did not spread.
  t.service.faults.set('globalsettings', 'status500');
  expect((await settings()).status).toBe(500);
  expect((await t.call('captions', { lang: 'ENG' })).status).toBe(0);
});

test.each([
  ['status500', async (r: Response) => expect(r.status).toBe(500)],
  ['nonjson', async (r: Response) => await expect(r.json()).rejects.toThrow()],
  ['badxml', async (r: Response) => await expect(r.json()).rejects.toThrow()],
])('func mode %s', async (mode, check) => {
  await control('POST', { target: 'globalsettings', mode });
  await check(await settings());
});

// The answer still reports success, so a client that checks just the status would go on to read a
// null, an entry without an id and a bare number.
test('junk: a success whose list holds nothing usable', async () => {
  await control('POST', { target: 'captions', mode: 'junk' });
  expect(await t.call('captions', { lang: 'ENG' })).toEqual({
    status: 0,
    data: [null, { caption: 'no id' }, 42],
    message: '',
  });
});

test.each([
  ['status500', (r: Response, body: string) => expect(r.status).toBe(500)],
  ['nonjson', (_r: Response, body: string) => expect(body).not.toMatch(/<root>/)],
  ['badxml', (_r: Response, body: string) => expect(body).toMatch(/^<\?xml/)],
])('feed mode %s', async (mode, check) => {
  await control('POST', { target: 'feed', mode });
  const r = await feed();
  const body = await r.text();
  check(r, body);
  // A parser that throws and one that returns undefined both count as an unusable feed, so the
  // test does not depend on how the parser reports bad input.
  let tree: unknown;
  try {
    tree = parseFeedXml(body);
  } catch {
    tree = undefined;
  }
  expect(tree).toBeUndefined();
});

test('hang keeps the answer back until the client gives up', async () => {
  t.service.faults.set('feed', 'hang');
  const started = Date.now();
  await expect(
    fetch(`${t.service.url}/adm/app_xml_data_v2.php?aut=AND10001&event=3101`, {
      signal: AbortSignal.timeout(300),
    }),
  ).rejects.toThrow();
  // The client gives up after 300 ms. Asking for at least 250 ms leaves room for timer inaccuracy,
  // yet still tells a held-back answer from a request that failed at once.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});

test('DELETE and mode none clear faults', async () => {
  await control('POST', { target: 'feed', mode: 'status500' });
  await control('POST', { target: 'thisevent', mode: 'hang' });
  expect(await (await control('GET')).json()).toEqual({ feed: 'status500', thisevent: 'hang' });
  // Setting the mode none removes the entry rather than storing it, so the list afterwards holds
  // thisevent alone.
  await control('POST', { target: 'feed', mode: 'none' });
  expect(await (await control('GET')).json()).toEqual({ thisevent: 'hang' });
  await control('DELETE');
  expect((await feed()).status).toBe(200);
  expect(await (await control('GET')).json()).toEqual({});
});

test('a malformed control request is refused', async () => {
  expect((await control('POST', { target: 'feed', mode: 'explode' })).status).toBe(400);
});

test('faults can be given as text, as in DEMO_FAULTS', () => {
  // Spaces around an entry are trimmed. "bogus:mode" is dropped because its mode is unknown, and
  // ":hang" because it has no target.
  expect(makeFaults('feed:badxml, thisevent:hang,bogus:mode,:hang').list()).toEqual({
    feed: 'badxml',
    thisevent: 'hang',
  });
});

test('textroot serves a feed whose root holds only text, with status 200', async () => {
  t.service.faults.set('feed', 'textroot');
  const r = await feed();
  expect(r.status).toBe(200);
  expect(await r.text()).toMatch(/<root>maintenance<\/root>/);
});

test.each<[string, Record<string, string>, (data: unknown[]) => void]>([
  [
    'captions',
    { lang: 'ENG' },
    (data) => {
      expect(data).toContain(null);
      expect(data).toContainEqual(expect.objectContaining({ id: 'yes', caption: 7 }));
    },
  ],
  ['gps', { lat_lng: '57.7|11.97' }, (data) => expect(data[0]).toBeNull()],
  [
    'thisevent',
    { event: '3101', lang: 'ENG', app: 'x' },
    (data) => expect(typeof (data[0] as { startdate: unknown }).startdate).toBe('number'),
  ],
])('odd answers of %s', async (func, fields, check) => {
  // The odd mode keeps status 0 and spoils the data instead: null elements, a numeric caption, or
  // a start date that is a number.
  t.service.faults.set(func, 'odd');
  const answer = await t.call(func, fields);
  expect(answer.status).toBe(0);
  check(answer.data as unknown[]);
});
