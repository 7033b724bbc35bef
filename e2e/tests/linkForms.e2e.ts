/*
 * Opens the app by address and compares the screen and the exact path that result. The first test
 * gives each address form a page of its own. The second keeps one page through a chain of failures
 * and recoveries, where a step builds on the tournament the earlier ones left open, so its steps
 * cannot be reordered. Faults are set on the demo service from outside the browser and are removed
 * after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, CUP, demoControl, demoFeed, screenshot, withBrowser } from '../lib/app';

const app = withBrowser({ reset: true });
// Runs after a failed test too, so a fault left set by a broken step does not reach the next test.
afterEach(() => demoControl('faults', { method: 'DELETE' }));

const fault = (target: string, mode: string) => demoControl('faults', { body: { target, mode } });
/**
 * Hidden copies of a screen can share the test id, so the choice is limited to visible elements
 * before the first is taken.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const OTHER = 3102;

/** Ids the demo cup's feed holds: a class, a match and a team. */
async function cupIds() {
  const xml = await demoFeed();
  // The lazy pattern stops at the first id after the first opening tag. With no match the result
  // is an empty string.
  const pick = (re: RegExp) => re.exec(xml)?.[1] ?? '';
  return {
    classId: pick(/<class>[\s\S]*?<class_id>([^<]+)<\/class_id>/),
    gameNbr: pick(/<game>[\s\S]*?<game_nbr>(\d+)<\/game_nbr>/),
    teamId: pick(/<team>[\s\S]*?<team_id>([^<]+)<\/team_id>/),
  };
}

test('each form of address opens its screen in a fresh page, against a service answering per contract', async () => {
  const { classId, gameNbr, teamId } = await cupIds();
  const forms: [string, string][] = [
    ['', 'dashboard'],
    ['/teams', 'teams-summary'],
    ['/classes', 'classes-count'],
    ['/favourites', 'favs-list'],
    ['/search', 'search-screen'],
    ['/settings', 'settings-scroll'],
    [`/class/${classId}`, 'pager-tab-groups'],
    [`/match/${gameNbr}`, 'match-details'],
    [`/team/${teamId}/schedule`, 'my-schedule'],
    ['/schedule', 'my-schedule'],
  ];
  for (const [rest, screen] of forms) {
    const { page, context, errors } = await app.open();
    const address = `/t/${CUP}${rest}`;
    await page.goto(`${APP_URL}${address}`);
    await visible(page, screen)
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        // Slashes become hyphens to give a flat file name: '/team/5/schedule' ends in
        // 'failed-team-5-schedule'. The error is thrown again, so the picture does not hide the
        // failure.
        await screenshot(page, `link-form-failed${rest.replace(/\//g, '-')}`);
        throw error;
      });
    // The whole path is compared, so a screen that opens but rewrites its address fails here.
    assert.equal(new URL(page.url()).pathname, address, `the address of ${screen}`);
    if (rest === '') {
      // Known by its id alone: the dashboard draws what the event data has.
      await page.getByTestId('dashboard-logo').waitFor();
      await screenshot(page, 'link-dashboard-by-id');
    }
    assert.deepEqual(errors, [], address);
    await context.close();
  }
});

test('links under faults say what happened and keep the address; no tournament shows under another', async () => {
  const { page, context, errors } = await app.open();
  const expectAt = (path: string) => assert.equal(new URL(page.url()).pathname, path);

  // A tournament the service does not know.
  await page.goto(`${APP_URL}/t/999999`);
  await page.getByTestId('link-failed-not-found').waitFor({ timeout: 20000 });
  expectAt('/t/999999');
  await screenshot(page, 'link-no-such-tournament');
  await page.getByTestId('link-go-on').click();
  await page.getByTestId('settings-scroll').waitFor();
  expectAt('/');

  // Event data that hangs, then a service that fails: it did not answer; a new try then works.
  await fault('thisevent', 'hang');
  await page.goto(`${APP_URL}/t/${CUP}`);
  await page.getByTestId('link-opening-busy').waitFor();
  await page.getByTestId('link-failed-no-answer').waitFor({ timeout: 30000 });
  expectAt(`/t/${CUP}`);
  // A hanging service and one that answers with an error lead to the same message, so the retry is
  // checked against the same test id.
  await fault('thisevent', 'status500');
  await page.getByTestId('link-retry').click();
  await page.getByTestId('link-failed-no-answer').waitFor({ timeout: 20000 });
  await screenshot(page, 'link-no-answer');
  await demoControl('faults', { method: 'DELETE' });
  await page.getByTestId('link-retry').click();
  await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
  expectAt(`/t/${CUP}`);

  // Another tournament whose feed hangs: its own event data at once, nothing of the cup's.
  await fault('feed', 'hang');
  await page.goto(`${APP_URL}/t/${OTHER}/classes`);
  // Either screen will do, and a timeout is swallowed: the checks that count are the address below
  // and the logo after it.
  await visible(page, 'classes-count')
    .or(page.locator('[data-testid="dashboard"]:visible'))
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  expectAt(`/t/${OTHER}/classes`);
  await page.getByTestId('tab-HomeNavigator').click();
  await page.getByTestId('dashboard-logo').waitFor({ timeout: 20000 });
  const logo = await page.getByTestId('dashboard-logo').locator('img').getAttribute('src');
  // The logo's file name carries the tournament id, which shows whose event data the dashboard has
  // drawn.
  assert.match(String(logo), new RegExp(`/assets/logo/${OTHER}\\.svg`));
  expectAt(`/t/${OTHER}`);
  await screenshot(page, 'link-other-feed-hangs');

  // Offline, a link to another tournament followed in the page says so.
  await context.setOffline(true);
  // A full navigation would need the network. pushState changes the address without firing
  // popstate, so the event is sent by hand for the app to notice.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/t/${CUP}`);
  await page.getByTestId('link-failed-offline').waitFor({ timeout: 20000 });
  expectAt(`/t/${CUP}`);
  await screenshot(page, 'link-offline');
  await context.setOffline(false);
  // Going on returns to the tournament that was open before the offline link, not to the one the
  // link named.
  await page.getByTestId('link-go-on').click();
  await page.getByTestId('dashboard').waitFor();
  expectAt(`/t/${OTHER}`);

  // Failed requests are expected here and the browser logs them, so those messages are dropped
  // while other errors still fail the test.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|net::ERR/.test(e)),
    [],
  );
  await context.close();
});
