import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoReset, demoSettings, launchBrowser, openApp } from '../lib/app';
import { chooseTournament } from '../lib/flows';

const GOTHENBURG = { latitude: 57.7089, longitude: 11.9746 };
const CUP = 3101;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(demoReset);
afterEach(async () => {
  await demoSettings({ xml_refresh_secs: 60 });
});

test('a favourites proposal closed beside it opens again with the next feed, one declined does not', async () => {
  await demoSettings({ xml_refresh_secs: 2 });
  const { page, errors, context } = await openApp(browser, {
    geolocation: GOTHENBURG,
    permissions: ['geolocation'],
  });
  await chooseTournament(page, { tournament: CUP, prompts: false });
  const proposal = page.getByTestId('favourites-proposal');
  await proposal.waitFor();
  await page.getByTestId('favourites-proposal-backdrop').click({ position: { x: 5, y: 5 } });
  await proposal.waitFor({ state: 'detached' });
  // The next pulls bring the same teams again.
  await proposal.waitFor({ timeout: 10000 });

  await page.getByTestId('favourites-proposal-no').click();
  await proposal.waitFor({ state: 'detached' });
  await page.waitForTimeout(6000);
  assert.equal(await proposal.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
