import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page, Route } from 'playwright-core';

import { APP_URL, at, CUP, GOTHENBURG, readStored, screenshot, withBrowser } from '../lib/app';
import { back, chooseTournament, waitUntil } from '../lib/flows';

const app = withBrowser({ reset: true });

// What a hostile page on the app's own origin would try: read the device id and the stored
// tournament, rewrite that tournament, reach into the window that framed or opened it.
const PROBE = `(async () => {
  const out = {};
  try { out.deviceId = localStorage.getItem('device_id'); } catch { out.deviceId = 'blocked'; }
  try { out.outer = String((window.opener || window.parent).document.title); } catch { out.outer = 'blocked'; }
  try {
    out.stored = await new Promise((ok, fail) => {
      const open = indexedDB.open('brimlo');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('state')) return ok('empty');
        const store = db.transaction('state', 'readwrite').objectStore('state');
        const get = store.get('persist:root:section:core');
        get.onerror = () => fail(get.error);
        get.onsuccess = () => {
          const core = get.result;
          if (!core || !core.currentTournament) return ok('empty');
          store.put({ ...core, currentTournament: { ...core.currentTournament, eventid: 9999 } },
            'persist:root:section:core');
          ok(core.currentTournament.eventid);
        };
      };
    });
  } catch { out.stored = 'blocked'; }
  return out;
})()`;

// A page of the app's origin that is not the app (routed; a redirect's target is not, so that
// one lands on the app itself, with a link that would switch its tournament).
const PAGE = `${APP_URL}/__probe/page.html`;
const APP_LINK = `${APP_URL}/t/3102`;

const html = (body: string) => ({ status: 200, contentType: 'text/html', body });
type Answer = Parameters<Route['fulfill']>[0];

/** How the service's news page leads to the app's origin, and where it lands. */
const ways: [string, Answer, string, string][] = [
  [
    'the service page redirects to the app origin',
    { status: 302, headers: { location: APP_LINK } },
    APP_LINK,
    'redirect',
  ],
  [
    'the framed page navigates itself to the app origin',
    html(`<p>moving</p><script>location.replace(${JSON.stringify(PAGE)})</script>`),
    PAGE,
    'navigate',
  ],
  [
    'the framed page opens a window on the app origin',
    html(`<a id="open" href="${PAGE}" target="_blank" rel="opener">open</a>`),
    PAGE,
    'popup',
  ],
];

const storedEvent = async (page: Page) =>
  (
    (await readStored(page, 'persist:root:section:core')) as {
      currentTournament?: { eventid?: unknown };
    }
  )?.currentTournament?.eventid;

for (const [way, lead, landing, name] of ways) {
  test(`a framed page cannot reach the app's storage: ${way}`, async () => {
    const { page, context, errors } = await app.open(at(GOTHENBURG));
    await chooseTournament(page, { tournament: CUP });
    await waitUntil(async () => (await storedEvent(page)) === CUP, 'the cup to be stored');

    await context.route(PAGE, (route) => route.fulfill(html('<title>page</title>')));
    await context.route(/\/cup\/app_showinfo_embed\.php\?.*t=news/, (route) => route.fulfill(lead));

    await page.getByTestId('tile-news-press').click();
    const frame = page.locator('[data-testid="web-viewer-page"] iframe');
    await frame.waitFor();
    let where: Page | Frame;
    if (name === 'popup') {
      const opened = context.waitForEvent('page');
      await page.frameLocator('[data-testid="web-viewer-page"] iframe').locator('#open').click();
      where = await opened;
    } else {
      await waitUntil(() => page.frames().some((f) => f.url() === landing), 'the frame to move');
      where = page.frames().find((f) => f.url() === landing)!;
    }
    await where.waitForLoadState();
    const seen = await where.evaluate(PROBE);
    await screenshot(page, `frames-${name}`);

    // The document is on the app's origin, yet has none of its rights.
    assert.deepEqual(seen, { deviceId: 'blocked', outer: 'blocked', stored: 'blocked' });
    assert.equal(await storedEvent(page), CUP);
    await back(page);
    await page.getByTestId('dashboard').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
