/*
 * Checks the two ways a favourites proposal goes away: after a click on its backdrop a later feed
 * brings it back, after the "no" button it stays away. A hook sets the refresh back to 60 seconds
 * after the test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { at, CUP, demoSettings, GOTHENBURG, withBrowser } from '../lib/app';
import { chooseTournament } from '../lib/flows';

const app = withBrowser({ reset: true });
afterEach(async () => {
  await demoSettings({ xml_refresh_secs: 60 });
});

test('a favourites proposal closed beside it opens again with the next feed, one declined does not', async () => {
  await demoSettings({ xml_refresh_secs: 2 });
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP, prompts: false });
  const proposal = page.getByTestId('favourites-proposal');
  await proposal.waitFor();
  // A click lands on the centre by default, so the position moves it to the corner.
  await page.getByTestId('favourites-proposal-backdrop').click({ position: { x: 5, y: 5 } });
  // Gone, if only until the next feed (every 2 s) brings it back: watched every frame.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="favourites-proposal"]') === null,
    undefined,
    { polling: 'raf' },
  );
  // The next pulls bring the same teams again.
  await proposal.waitFor({ timeout: 10000 });

  await page.getByTestId('favourites-proposal-no').click();
  await proposal.waitFor({ state: 'detached' });
  // With a feed every 2 s, 6 s leave time for about three more.
  await page.waitForTimeout(6000);
  assert.equal(await proposal.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
