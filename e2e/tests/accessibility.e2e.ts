import assert from 'node:assert/strict';
import { test } from 'node:test';

import { at, GOTHENBURG, withBrowser } from '../lib/app';
import { chooseTournament } from '../lib/flows';

const app = withBrowser();

// A control in the browser's accessibility tree, with its name if it has one.
const CONTROL = /^\s*- (button|link|tab|switch|checkbox|radio|combobox)\b( "[^"]*"| '[^']*')?/;

// What a screen reader of the browser finds on each main tab: every control has a name, and
// the chosen day and language say that they are chosen.
test('the main tabs in the accessibility tree: named controls, chosen day and language', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, {
    tournament: 'Göteborg 24h Youth Cup',
    feedTab: 'tab-ClassesNavigator',
  });
  const trees: Record<string, string> = {};
  for (const tab of ['HomeNavigator', 'TeamsNavigator', 'ClassesNavigator', 'FavsNavigator']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
    trees[tab] = await page.locator('body').ariaSnapshot();
  }
  await page.getByTestId('tab-SearchNavigator').click();
  // A day chosen by its spoken name says that it is chosen.
  const day = page.getByRole('tab', { name: /^\p{L}+day \d+$/u }).last();
  const name = (await day.getAttribute('aria-label'))!;
  await day.click();
  await page.getByRole('tab', { selected: true, name }).waitFor();
  trees.SearchNavigator = await page.locator('body').ariaSnapshot();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('radio', { checked: true, name: 'English' }).waitFor();
  trees.Settings = await page.locator('body').ariaSnapshot();

  for (const [tab, tree] of Object.entries(trees)) {
    const controls = tree.split('\n').filter((line) => CONTROL.test(line));
    assert.ok(controls.length > 3, `${tab}: ${controls.length} controls`);
    const unnamed = controls.filter((line) => !CONTROL.exec(line)![2]);
    assert.deepEqual(unnamed, [], `${tab} has controls without a name`);
  }
  assert.ok(trees.SearchNavigator.includes(`- tab "${name}" [selected]`));
  // One language chosen, and one reminder time.
  const languages = page.getByTestId('languages').last();
  assert.equal(await languages.getByRole('radio', { checked: true }).count(), 1);
  const reminders = page.getByRole('radiogroup', { name: 'Reminder before games' });
  assert.equal(await reminders.getByRole('radio', { checked: true }).count(), 1);
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 2);
  assert.deepEqual(errors, []);
  await context.close();
});
