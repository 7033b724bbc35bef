import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStored, screenshot, withBrowser } from '../lib/app';
import { waitUntil } from '../lib/flows';

const app = withBrowser();

type Settings = { currentLanguage?: string; selectedSports?: string[] };
const storedSettings = (page: Page) =>
  readStored(page, 'persist:root:section:settings') as Promise<Settings | undefined>;

test('the app loads without errors and keeps what the user changed across a reload', async () => {
  const { page, errors, context } = await app.open({ locale: 'en-US' });
  // First start: the language by the region US, and the settings tab first.
  await waitUntil(
    async () => (await storedSettings(page))?.currentLanguage === 'ENG',
    'the language',
  );
  await page.getByText('Football', { exact: true }).click();
  await waitUntil(
    async () => (await storedSettings(page))?.selectedSports?.includes('FB') === false,
    'the sport to be stored',
  );
  await screenshot(page, 'startup');

  await page.reload();
  await page.getByTestId('tab-SearchTournaments').waitFor();
  // Not the first launch any more: the search tab opens, and the change is still there.
  assert.equal(
    await page.getByTestId('tab-SearchTournaments').getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual((await storedSettings(page))?.selectedSports, ['HB', 'IB', 'RU', 'XX']);
  assert.deepEqual(errors, []);
  await context.close();
});
