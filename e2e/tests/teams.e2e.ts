import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_URL, demoReset, launchBrowser, openApp, screenshot } from '../lib/app';
import { chooseTournament, fieldOf, requestsOf } from '../lib/flows';

const STOCKHOLM = { latitude: 59.3293, longitude: 18.0686 };
const BIG_CUP = 3108;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await demoReset();
});

/**
 * Records the notices the page shows instead of showing them. A text, not a function: the test's
 * compiler adds helpers to functions that the page does not have.
 */
const RECORD_NOTICES = `
  window.__notices = [];
  function RecordedNotification(title, options) {
    window.__notices.push({ title: title, body: options && options.body });
  }
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = function () { return Promise.resolve('granted'); };
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
`;
const notices = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notices: { title: string; body?: string }[] }).__notices,
  );

async function demoPeriods(periods: Record<string, number>) {
  await fetch(`${DEMO_URL}/__control/settings`, { method: 'POST', body: JSON.stringify(periods) });
}

const back = (page: Page) => page.getByTestId('header-back').last().click();
const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

test('teams, hearts, favourites, the schedule and a game-finished notice', async () => {
  await demoPeriods({ notification_secs: 3 });
  const { page, context, errors } = await openApp(browser, {
    geolocation: STOCKHOLM,
    permissions: ['geolocation'],
  });
  await context.addInitScript({ content: RECORD_NOTICES });
  // A first start near Stockholm, then the cup there, with its feed in.
  await chooseTournament(page, { tournament: BIG_CUP, feedTab: 'tab-TeamsNavigator' });

  // The browser: summary, tabs, classes first.
  await page.getByTestId('tab-TeamsNavigator').click();
  const summary = visible(page, 'teams-summary');
  await summary.waitFor();
  assert.match(await summary.innerText(), /^\d{3} teams from \d+ clubs and \d+ countries$/);
  await visible(page, 'team-class-B11').waitFor();
  await screenshot(page, 'teams-classes');
  await visible(page, 'pager-tab-club').click();
  await visible(page, 'clubs-list').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'teams-clubs');
  await visible(page, 'pager-tab-country').click();
  await visible(page, 'country-SE').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'teams-countries');
  await visible(page, 'country-SE').click();
  await visible(page, 'country-teams-list').waitFor();
  await screenshot(page, 'country-details');
  await back(page);
  await visible(page, 'pager-tab-map').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'teams-map');

  // A heart in a class's list.
  await visible(page, 'pager-tab-class').click();
  await visible(page, 'team-class-B11').click();
  await visible(page, 'class-teams-list').waitFor();
  const firstRow = visible(page, 'class-teams-list').locator('[data-testid^="team-row-"]').first();
  const teamId = (await firstRow.getAttribute('data-testid'))!.replace('team-row-', '');
  const teamName = (await firstRow.getAttribute('aria-label'))!;
  await visible(page, `heart-${teamId}`).click();
  await page.waitForTimeout(200);
  await screenshot(page, 'class-details');

  // It is in the favourites, with notices on.
  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, `favourite-${teamId}`).waitFor();
  assert.equal(
    await visible(page, `favourite-notices-${teamId}`).locator('input').isChecked(),
    true,
  );
  await screenshot(page, 'favs');

  // Two more through the sheet.
  await visible(page, 'favs-search').fill('bk');
  await visible(page, 'favs-search').press('Enter');
  await visible(page, 'search-teams-list').waitFor();
  await page.waitForTimeout(500);
  const adds = visible(page, 'search-teams-list').locator('[data-testid^="candidate-add-"]');
  const added = [
    (await adds.nth(0).getAttribute('data-testid'))!.replace('candidate-add-', ''),
    (await adds.nth(1).getAttribute('data-testid'))!.replace('candidate-add-', ''),
  ];
  await adds.nth(0).click();
  await adds.nth(1).click();
  await screenshot(page, 'favs-sheet');
  await visible(page, 'search-teams-done').click();
  for (const id of added) await visible(page, `favourite-${id}`).waitFor();

  // Notices off for one of them.
  const quiet = added[1];
  const quietName = (await visible(page, `favourite-${quiet}`).getAttribute('aria-label'))!;
  await visible(page, `favourite-notices-${quiet}`).locator('input').click();
  assert.equal(
    await visible(page, `favourite-notices-${quiet}`).locator('input').isChecked(),
    false,
  );

  // The schedule of all favourites, and a match from it.
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-list').waitFor();
  assert.equal(await visible(page, 'header-title').innerText(), 'My schedule');
  await visible(page, 'schedule-list').locator('[data-testid^="team-card-"]').first().waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'my-schedule');
  await visible(page, 'schedule-list').locator('[data-testid^="team-card-"]').first().click();
  await visible(page, 'match-details').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'schedule-match');
  await back(page);
  await back(page);

  // One team's schedule from its card: the class, a colon and the name as the title.
  await visible(page, `favourite-${teamId}`).click();
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[data-testid="header-title"]')).some(
        (n) => n.textContent === `B11:${name}`,
      ),
    teamName,
  );
  await screenshot(page, 'my-schedule-team');
  await back(page);

  // The app opened again runs the notice timer at the period the service gave; the poll
  // reports a finished game of a favourite.
  await page.reload();
  await page.getByTestId('tab-HomeNavigator').waitFor();
  await page.waitForFunction(
    () => (window as unknown as { __notices: unknown[] }).__notices.length > 0,
    undefined,
    { timeout: 15000 },
  );
  const [notice] = await notices(page);
  assert.equal(notice.title, 'Brimlo');
  const lines = notice.body!.split('\n');
  assert.ok(lines.length >= 1 && lines.every((line) => line.startsWith('Game finished')));
  assert.ok(
    !lines.some((line) => line.includes(`: ${quietName} - `) || line.includes(`- ${quietName} `)),
  );
  const asked = await requestsOf('team_notification');
  const teams = fieldOf(asked[0], 'teams')!.split('|');
  assert.deepEqual(teams.sort(), [teamId, added[0]].sort());

  assert.deepEqual(errors, []);
  await context.close();
});
