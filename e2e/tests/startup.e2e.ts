import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, readStored, screenshot } from '../lib/app';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app loads without errors and keeps its stored state across a reload', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'en-US' });
  await page.waitForFunction(async () => {
    const dbs = await indexedDB.databases();
    return dbs.some((d) => d.name === 'brimlo');
  });
  // The first start chose English by the region US and stored it.
  await page.waitForTimeout(1500);
  const settings = (await readStored(page, 'persist:root:section:settings')) as {
    currentLanguage?: string;
  };
  assert.equal(settings?.currentLanguage, 'ENG');
  await screenshot(page, 'startup');

  await page.reload();
  await page.waitForTimeout(1500);
  const again = (await readStored(page, 'persist:root:section:settings')) as {
    currentLanguage?: string;
  };
  assert.equal(again?.currentLanguage, 'ENG');
  assert.deepEqual(errors, []);
  await context.close();
});
