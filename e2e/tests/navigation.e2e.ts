import assert from 'node:assert/strict';
import { test } from 'node:test';

import { at, GOTHENBURG, screenshot, withBrowser } from '../lib/app';
import { answerFirstStartPrompts, chooseTournament, waitForTabEnabled } from '../lib/flows';

const app = withBrowser();

const MAIN_TABS = [
  'HomeNavigator',
  'TeamsNavigator',
  'ClassesNavigator',
  'FavsNavigator',
  'SearchNavigator',
  'Settings',
];

test('a fresh start walks from the selection mode into the main tabs', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  // First launch: selection mode, on the settings tab.
  const settingsTab = page.getByTestId('tab-Settings');
  await settingsTab.waitFor();
  assert.equal(await settingsTab.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('tab-HomeNavigator').count(), 0);
  // The captions arrive and replace the route names as labels.
  await page.getByRole('tab', { name: 'Search' }).waitFor();

  await chooseTournament(page, { tournament: 'Göteborg 24h Youth Cup', prompts: false });

  for (const name of MAIN_TABS) await page.getByTestId(`tab-${name}`).waitFor();
  assert.equal(await page.getByTestId('tab-HomeNavigator').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'navigation-main');
  await answerFirstStartPrompts(page);

  // Once the feed is in, every tab reacts; the settings tab keeps the language flag.
  await waitForTabEnabled(page, 'tab-ClassesNavigator');
  await page.getByTestId('tab-ClassesNavigator').click();
  assert.equal(
    await page.getByTestId('tab-ClassesNavigator').getAttribute('aria-selected'),
    'true',
  );

  // A reload opens in the main mode of the same tournament, on the home tab.
  await page.reload();
  await page.getByTestId('tab-HomeNavigator').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
