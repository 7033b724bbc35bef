import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { APP_URL, DEMO_URL, demoReset, launchBrowser, openApp, screenshot } from '../lib/app';

const CUP = 3101;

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

async function firstGameNumber(): Promise<string> {
  const xml = await (
    await fetch(`${DEMO_URL}/adm/app_xml_data_v2.php?aut=AND10001&event=${CUP}&lang=ENG`)
  ).text();
  return /<game>[\s\S]*?<game_nbr>(\d+)<\/game_nbr>/.exec(xml)?.[1] ?? '';
}

test('a match opens by its address in a fresh page, stays on reload and goes back inside the app', async () => {
  const nbr = await firstGameNumber();
  const { page, context, errors } = await openApp(browser);
  await page.goto(`${APP_URL}/t/${CUP}/match/${nbr}`);
  // The link switches to its tournament, then opens the match once the feed holds it.
  await page.getByTestId('match-details').waitFor({ timeout: 20000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/match/${nbr}$`));
  await screenshot(page, 'link-match');

  await page.reload();
  await page.getByTestId('match-details').waitFor({ timeout: 20000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/match/${nbr}$`));

  await page.goBack();
  await page.getByTestId('classes-count').waitFor({ timeout: 10000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/classes$`));

  // An id the feed does not hold: a calm page with the way home.
  await page.goto(`${APP_URL}/t/${CUP}/match/999999`);
  await page.getByTestId('link-not-found').waitFor({ timeout: 20000 });
  await screenshot(page, 'link-not-found');
  await page.getByTestId('link-not-found-home').click();
  await page.getByTestId('dashboard').waitFor();
  assert.match(page.url(), new RegExp(`/t/${CUP}$`));

  assert.deepEqual(errors, []);
  await context.close();
});
