/*
 * Breaks the demo service's answers, the network or the page's own drawing on purpose, and checks
 * that the app stays usable, tells the user and recovers. Service faults are switched on by
 * request, before the page opens or in the middle of a visit, and the hook after each test clears
 * them. Progress is followed on the drawn screen and in the sections the app stores, which show
 * whether a feed succeeded or is failing.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  at,
  CUP,
  DEMO_URL,
  demoControl,
  demoSettings,
  GOTHENBURG,
  PHONE,
  readStored,
  screenshot,
  withBrowser,
} from '../lib/app';
import { chooseTournament, waitUntil } from '../lib/flows';

const position = at(GOTHENBURG);

const app = withBrowser({ reset: true });
// The faults and the refresh interval live in the service, so closing a browser context does not
// undo them. The hook runs after a failed test too, which keeps one test's faults out of the next.
afterEach(async () => {
  await demoControl('faults', { method: 'DELETE' });
  await demoSettings({ xml_refresh_secs: 60 });
});

const fault = (target: string, mode: string) => demoControl('faults', { body: { target, mode } });

/**
 * Closes the dashboard's dialogs (the alarm message, the favourites proposal) by a tap beside
 * them, which needs no caption.
 */
async function closeDialogs(page: Page, waitMs = 3000) {
  const deadline = Date.now() + waitMs;
  // The loop uses up the whole of `waitMs` even when nothing is open, since a dialog may come late
  // or after another. A backdrop can vanish between the look and the tap, so a failed tap is
  // swallowed and the next round looks again.
  while (Date.now() < deadline) {
    const backdrop = page.locator('[data-testid$="-backdrop"]').first();
    if (await backdrop.isVisible().catch(() => false)) {
      await backdrop.click({ position: { x: 5, y: 5 }, timeout: 1000 }).catch(() => undefined);
      await page.waitForTimeout(400);
    } else await page.waitForTimeout(200);
  }
}

/** A stored section, or nothing while the storage cannot be read yet. */
const storedSection = (page: Page, name: string) =>
  readStored(page, `persist:root:section:${name}`).catch(() => undefined) as Promise<
    { updatedAt?: number; failingSince?: number } | undefined
  >;

/**
 * textContent waits for the line to appear, so a caller is held up while there is none. Whether
 * the line has gone is therefore asked with count(), which answers at once.
 */
const statusText = (page: Page) => page.getByTestId('status-line-text').textContent();

test('captions that are no text and lists with nulls leave the app usable', async () => {
  for (const func of ['captions', 'gps', 'events', 'thisevent', 'menues']) await fault(func, 'odd');
  const { page, errors, context } = await app.open(position);
  await chooseTournament(page, { tournament: CUP, prompts: false });
  // A compact date that arrives as a number is no day in 1970.
  const title = (await page.getByTestId('dashboard-title').textContent()) ?? '';
  // Read as milliseconds, a number such as 20240615 is about 5.6 hours after the start of 1970,
  // hence the two words looked for. The digit asked for next keeps an empty title from passing.
  assert.doesNotMatch(title, /January|1970/);
  assert.match(title, /\d/);
  await closeDialogs(page);
  // The information menu with a null entry and a header that is a record.
  await page.getByTestId('dashboard-information').click();
  await page.getByTestId('menu-list').waitFor();
  assert.ok((await page.getByTestId(/^menu-item-/).count()) > 1);
  await screenshot(page, 'odd-menu');
  await page.getByTestId('tab-HomeNavigator').click();
  await closeDialogs(page);
  // A search by name whose answer holds nulls.
  await page.getByTestId('tile-search_tournaments-press').click();
  await page.getByTestId('search-text').fill('Zürich Beach');
  await page.getByTestId('search-button').click();
  await page.getByText('Zürich Beach Volley Trophy').waitFor();
  await page.getByTestId('tab-HomeNavigator').click();
  // The main tabs hold: the tab bar leads on, and back.
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('tab-HomeNavigator').click();
  await page.getByTestId('dashboard').waitFor();
  // The restart reads the stored captions: still no blank app.
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  await closeDialogs(page);
  await screenshot(page, 'odd-dashboard');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing search says so in its list', async () => {
  await fault('gps', 'status500');
  const { page, context } = await app.open(position);
  await page.getByTestId('tab-SearchTournaments').click();
  await page.getByTestId('search-failed').waitFor();
  assert.match((await page.getByTestId('search-failed').textContent()) ?? '', /search failed/i);
  await context.close();
});

test('a first start without the service says so, and the texts come once it is back', async () => {
  // The context is made by hand so that the block is in place before the first request leaves the
  // page.
  const context = await app.browser.newContext(PHONE);
  await context.route(`${DEMO_URL}/**`, (route) => route.abort('connectionrefused'));
  const page = await context.newPage();
  await page.goto(APP_URL);
  await waitUntil(
    async () => (await statusText(page).catch(() => null)) === 'Could not reach the service',
    'the line',
  );
  await screenshot(page, 'status-line-no-service');
  await context.unroute(`${DEMO_URL}/**`);
  // The captions are asked for again by themselves; the line goes once they are in.
  await page.getByText('All kinds of sports').first().waitFor({ timeout: 45000 });
  assert.equal(await page.getByTestId('status-line').count(), 0);
  await context.close();
});

test('a hanging search ends with its own time-out and says so in its list', async () => {
  await fault('gps', 'hang');
  const { page, context } = await app.open(position);
  await page.getByTestId('tab-SearchTournaments').click();
  await page.getByTestId('search-busy').waitFor();
  await page.getByTestId('search-failed').waitFor({ timeout: 45000 });
  assert.equal(await page.getByTestId('search-busy').count(), 0);
  await context.close();
});

test('a hanging feed and going offline show a quiet status line that goes away by itself', async () => {
  await demoSettings({ xml_refresh_secs: 2 });
  const { page, errors, context } = await app.open(position);
  await chooseTournament(page, { tournament: CUP, prompts: false });
  // The line checked below names a time of update, so the feed has to arrive once before it is
  // made to hang.
  await waitUntil(
    async () => typeof (await storedSection(page, 'xml'))?.updatedAt === 'number',
    'the first feed',
  );
  // Answered, so that the pulls every 2 s do not bring it back.
  await page.getByTestId('favourites-proposal-no').click();
  await closeDialogs(page);
  assert.equal(await page.getByTestId('status-line').count(), 0);

  // The feed hangs past its time-out while the timer ticks every 2 s.
  await fault('feed', 'hang');
  // The anchors demand the bare form, as in "Updated 14:05"; the offline form with "No connection"
  // in front would not match.
  await waitUntil(async () => /^Updated \d\d:\d\d$/.test((await statusText(page)) ?? ''), 'stale', {
    timeoutMs: 30000,
  });
  await screenshot(page, 'status-line-stale');
  await fault('feed', 'none');
  await waitUntil(async () => (await page.getByTestId('status-line').count()) === 0, 'recovery', {
    timeoutMs: 30000,
  });

  await context.setOffline(true);
  await waitUntil(
    async () => /^No connection · Updated \d\d:\d\d$/.test((await statusText(page)) ?? ''),
    'offline',
  );
  await screenshot(page, 'status-line-offline');
  await context.setOffline(false);
  await waitUntil(async () => (await page.getByTestId('status-line').count()) === 0, 'online', {
    timeoutMs: 30000,
  });
  // Requests cut off by going offline are logged by the browser. Those messages are dropped, and
  // an error of another kind still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::/.test(e)),
    [],
  );
  await context.close();
});

test('a screen that cannot draw stays inside its tab, and the tab recovers', async () => {
  const { page, errors, context } = await app.open(position);
  // Breaks the drawing of the favourites proposal (its title is put in capitals while drawn).
  await page.addInitScript(() => {
    // The built-in is kept before it is replaced; calling toUpperCase from inside the replacement
    // would call itself without end.
    const upper = String.prototype.toUpperCase;
    // eslint-disable-next-line no-extend-native -- the page's own copy, to break one drawing
    String.prototype.toUpperCase = function (this: string) {
      // An unset flag counts as broken, so the fault is on from the first drawing. Setting it to
      // false heals the page in place; a reload would start with an unset flag and break it again.
      const broken = (window as { brokenProposal?: boolean }).brokenProposal !== false;
      if (broken && String(this) === 'Use favourite teams') throw new Error('simulated fault');
      return upper.call(this);
    };
  });
  await page.reload();
  await page.getByTestId('tab-SearchTournaments').click();
  await page.getByTestId(`tournament-${CUP}`).click();
  await page.getByTestId('failure-view').waitFor();
  await screenshot(page, 'tab-failure');
  // The tab bar and the other tabs go on working.
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('tab-HomeNavigator').click();
  await page.getByTestId('failure-view').waitFor();
  // Once the cause is gone, trying again draws the tab.
  await page.evaluate(() => ((window as { brokenProposal?: boolean }).brokenProposal = false));
  await page.getByTestId('failure-retry').click();
  await page.getByTestId('dashboard').waitFor();
  // The error must still be reported although the failure view took the screen's place, so the
  // list is searched rather than expected to be empty.
  assert.ok(errors.some((e) => /simulated fault/.test(e)));
  await context.close();
});

test('a feed whose root holds only text keeps the last tree and counts as a failure', async () => {
  await demoSettings({ xml_refresh_secs: 2 });
  const { page, errors, context } = await app.open(position);
  await chooseTournament(page, { tournament: CUP, prompts: false });
  const stored = () => storedSection(page, 'xml');
  await waitUntil(async () => typeof (await stored())?.updatedAt === 'number', 'the first feed');
  // Answered, so that the pulls every 2 s do not bring it back.
  await page.getByTestId('favourites-proposal-no').click();
  await closeDialogs(page);
  await page.getByTestId('tab-ClassesNavigator').click();
  const count = await page.getByTestId('classes-count').textContent();
  // A leading digit from 1 to 9 rules out "0 ": with no classes listed, an unchanged text would
  // not show that the tree was kept.
  assert.match(count ?? '', /^[1-9]\d* /);

  await fault('feed', 'textroot');
  // The service still answers here, so the stored mark shows that the content of the answer was
  // judged a failure.
  await waitUntil(async () => typeof (await stored())?.failingSince === 'number', 'the failure');
  await waitUntil(async () => /^Updated \d\d:\d\d$/.test((await statusText(page)) ?? ''), 'stale', {
    timeoutMs: 30000,
  });
  assert.equal(await page.getByTestId('classes-count').textContent(), count);
  // The restart shows the tree it had, and still counts the feed as failing.
  await page.reload();
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByTestId('classes-count').waitFor();
  assert.equal(await page.getByTestId('classes-count').textContent(), count);
  await waitUntil(async () => /^Updated \d\d:\d\d$/.test((await statusText(page)) ?? ''), 'stale');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a switch to a tournament whose requests fail shows nothing of the one left, also after a restart', async () => {
  const OTHER = 3103;
  const { page, errors, context } = await app.open(position);
  await chooseTournament(page, { tournament: CUP, feedTab: 'tab-ClassesNavigator' });
  assert.match((await page.getByTestId('figure-teams-text').textContent()) ?? '', /^\d+ /);

  // The faults come after the cup has loaded, so there is data of it that could show through.
  for (const target of ['thisevent', 'menues', 'feed']) await fault(target, 'status500');
  await page.getByTestId('tile-search_tournaments-press').click();
  await page.getByTestId(`tournament-${OTHER}`).click();
  // Run twice, straight after the switch and after the reload with the faults still on. The second
  // run starts from what was stored, so remains of the cup in the storage would show there.
  const nothingOfTheCup = async () => {
    await page.getByTestId('dashboard').waitFor();
    assert.equal(
      await page.getByTestId('dashboard-name-bar').textContent(),
      'Copenhagen Handball Open',
    );
    // Without a count the figure is its bare caption; a number in front, as the cup had above,
    // would fail this.
    assert.equal(await page.getByTestId('figure-teams-text').textContent(), 'teams');
    assert.equal(await page.getByTestId('dashboard-information').count(), 0);
    const tiles = await page
      .locator('[data-testid^="tile-"]:not([data-testid$="-press"])')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // These two tiles hang on no switch of the event, so they are what is left when its data fail.
    assert.deepEqual(tiles, ['tile-my_schedule', 'tile-search_tournaments']);
    assert.equal(
      await page.getByTestId('tab-ClassesNavigator').getAttribute('aria-disabled'),
      'true',
    );
  };
  await nothingOfTheCup();
  await screenshot(page, 'switch-under-faults');
  await page.reload();
  await nothingOfTheCup();
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});
