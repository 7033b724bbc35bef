/*
 * Follows one press of a list's refresh button from the request to the answer. The test intercepts
 * the feed request in the browser and holds it, checks the spinner and the disabled button, then
 * lets it go on and checks that both are reset.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  at,
  DEMO_URL,
  demoRequests,
  GOTHENBURG,
  readStored,
  screenshot,
  withBrowser,
} from '../lib/app';
import { chooseTournament, waitUntil } from '../lib/flows';

const app = withBrowser();
const FEED = '/adm/app_xml_data_v2.php';
const feedRequests = async () => (await demoRequests()).filter((r) => r.path === FEED).length;

test('the refresh button of a list asks for the feed at once and spins until it comes', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, {
    tournament: 'Göteborg 24h Youth Cup',
    feedTab: 'tab-ClassesNavigator',
  });
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByText('classes are shown below').waitFor();
  // A failed read of the store counts as "not yet" and is tried again.
  await waitUntil(
    async () =>
      typeof (
        (await readStored(page, 'persist:root:section:xml').catch(() => undefined)) as
          { updatedAt?: number } | undefined
      )?.updatedAt === 'number',
    'the first feed',
  );

  // The feed's answer is held back, so the indicator can be seen while it is awaited.
  let held: Route | undefined;
  // Only the first matching request is held; later ones pass straight through.
  await context.route(`${DEMO_URL}${FEED}*`, (route) => {
    if (held === undefined) held = route;
    else void route.continue();
  });
  // Counted before the click. A held request has not reached the service, so the count grows by
  // one only after the release.
  const before = await feedRequests();
  const button = page.locator('[data-testid="feed-refresh-button"]:visible');
  await button.click();
  await waitUntil(() => held !== undefined, 'the feed request');
  const spinner = page.locator('[data-testid="feed-refresh-indicator"]:visible');
  await spinner.waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'feed-refresh-waiting');

  await held?.continue();
  await context.unroute(`${DEMO_URL}${FEED}*`);
  await waitUntil(async () => (await feedRequests()) === before + 1, 'the feed at the service');
  await spinner.waitFor({ state: 'hidden' });
  // When idle the attribute is missing altogether, not "false".
  assert.equal(await button.getAttribute('aria-disabled'), null);
  await screenshot(page, 'feed-refresh-done');
  assert.deepEqual(errors, []);
});
