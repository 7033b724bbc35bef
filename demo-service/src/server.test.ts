/*
 * Runs one demo service for the whole file, on a free port with its clock held at NOON, and talks
 * to it over real HTTP. The first tests cover the CORS answers, the pages, the pictures and the
 * host name in handed-out addresses. The last group reads the request log back through the control
 * paths. Because the service is shared, its log grows from test to test, so that group empties it
 * before each test.
 */
import { request } from 'node:http';

import { startTestService } from './testing/client';

/**
 * Months count from zero, so 5 is June: 15 June 2026, 12:00 local time.
 */
const NOON = new Date(2026, 5, 15, 12, 0);

let t: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  t = await startTestService(NOON);
});
afterAll(() => t.service.close());

test('a browser preflight is allowed', async () => {
  const res = await fetch(`${t.service.url}/adm/app_call_v2.php`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-methods')).toContain('POST');
});

test.each(['HEAD', 'GET'])('%s / answers 200', async (method) => {
  expect((await fetch(`${t.service.url}/`, { method })).status).toBe(200);
});

test('answers carry the CORS header', async () => {
  const res = await fetch(
    `${t.service.url}/adm/app_xml_data_v2.php?aut=AND10001&event=3101&lang=ENG`,
  );
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  // Reads the body to its end so that the connection is not left with an unread answer.
  await res.text();
});

describe('tournament pages show what was asked for', () => {
  test.each([
    ['/cup/app_showinfo_embed.php?event=3101&lang=ENG&t=news', 'Welcome to the tournament'],
    ['/cup/app_showinfo_embed.php?event=3101&lang=ENG&t=sponsors', 'Our sponsors'],
    ['/cup/app_showinfo_embed.php?event=3101&lang=ENG&t=menu&id=310105', 'Accommodation'],
    ['/cup/app_showinfo_embed.php?event=3104&lang=ENG&t=winners', 'Winner'],
    ['/adm/pview_google.php?event=3101&lang=ENG', 'Valhalla IP'],
    ['/adm/pview_geolocation.php?event=3101&lang=ENG', 'Where the teams come from'],
  ])('%s', async (path, text) => {
    const res = await fetch(`${t.service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await res.text()).toContain(text);
  });

  // The values arrive percent-encoded and are decoded by the server's URL parsing, so %3Cscript%3E
  // reaches the page code as a real tag. The second path names no tournament and so goes through
  // the not-found page, which is given the raw event value too.
  test.each([
    '/cup/app_showinfo_embed.php?event=3101&lang=%3Cscript%3Ealert(1)%3C/script%3E&t=%3Cimg%20src=x%20onerror=alert(1)%3E',
    '/cup/app_showinfo_embed.php?event=%3Cscript%3E&lang=ENG&t=news',
    '/cup/app_showinfo_embed.php?event=3101&lang=ENG&t=menu&id=%22%3E%3Cscript%3E',
  ])('query values are escaped: %s', async (path) => {
    const html = await (await fetch(`${t.service.url}${path}`)).text();
    expect(html).not.toMatch(/<script|<img/i);
    // Asks for the escaped form as well, so a page that merely left the value out would not pass.
    expect(html).toMatch(/&lt;(script|img)/);
  });
});

test('logos, covers and team logos are served as pictures', async () => {
  const feed = (await t.feedText(3101)).text;
  // Takes the first team logo address just as the feed gives it, which also proves that the
  // addresses in the feed can be fetched.
  const logo = /<team_logo>(http[^<]+)<\/team_logo>/.exec(feed)![1];
  for (const url of [
    logo,
    `${t.service.url}/assets/logo/3101.svg`,
    `${t.service.url}/assets/cover/3101.svg`,
  ]) {
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  }
});

test('a forged Host header does not get into the addresses handed out', async () => {
  const form = new FormData();
  [
    ['aut', 'AND10001'],
    ['func', 'thisevent'],
    ['event', '3101'],
    ['lang', 'ENG'],
    ['app', 'x'],
  ].forEach(([k, v]) => form.append(k, v));
  // Response encodes the form and makes the matching Content-Type. Header and bytes must come from
  // the same object, because the header names the boundary that separates the fields in the body.
  const encoded = new Response(form);
  const type = encoded.headers.get('content-type')!;
  const body = Buffer.from(await encoded.arrayBuffer());
  const answer = await new Promise<any>((resolve, reject) => {
    // Uses node:http so that the Host header goes out exactly as written here.
    const req = request(
      `${t.service.url}/adm/app_call_v2.php`,
      { method: 'POST', headers: { Host: 'evil.example/"><script>', 'Content-Type': type } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  // The service falls back to the address it listens on, port included.
  expect(answer.data[0].embed_domain).toBe(new URL(t.service.url).host);
});

describe('the request log', () => {
  // Earlier tests have left entries behind; the exact count below needs an empty log.
  beforeEach(() => fetch(`${t.service.url}/__control/reset`, { method: 'POST' }));

  test('keeps the fields in the order they arrived, with the access code masked', async () => {
    await t.post([
      ['aut', 'AND10001'],
      ['func', 'events'],
      ['name', 'Cup%20%26%20Co'],
      ['lat_lng', 'undefined|undefined'],
      ['sport', 'FB;HB'],
    ]);
    await t.feedText(3101);
    const log = await (await fetch(`${t.service.url}/__control/requests`)).json();
    // One entry for the form post and one for the feed. The control calls are not counted, since
    // the server branches off to them before it logs.
    expect(log).toHaveLength(2);
    // The code keeps its first three characters, so AND10001 becomes AND*****. The name stays
    // percent-encoded: logging does not decode form values.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/adm/app_call_v2.php',
      func: 'events',
      autValid: true,
      fields: [
        ['aut', 'AND*****'],
        ['func', 'events'],
        ['name', 'Cup%20%26%20Co'],
        ['lat_lng', 'undefined|undefined'],
        ['sport', 'FB;HB'],
      ],
    });
    expect(log[1]).toMatchObject({
      method: 'GET',
      path: '/adm/app_xml_data_v2.php',
      query: [
        ['aut', 'AND*****'],
        ['event', '3101'],
        ['lang', 'ENG'],
      ],
    });
    // Searches the whole log, so the code would also be found in a field the checks above do not
    // list.
    expect(JSON.stringify(log)).not.toContain('AND10001');
  });

  test('reset empties it', async () => {
    // Puts an entry in first; without it the log would already be empty from the hook and the test
    // would prove nothing.
    await t.call('globalsettings');
    await fetch(`${t.service.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${t.service.url}/__control/requests`)).json()).toEqual([]);
  });
});
