/*
 * Checks what the rendered app offers to people who use a screen reader or large text. The first
 * test walks the main tabs, keeps a text snapshot of the accessibility tree for each, and judges
 * the snapshots together at the end. The second loads the app at double text size and compares
 * element boxes, to see that long names are neither cut nor run into the header's buttons. Both go
 * through chooseTournament first, since the screens they visit need a tournament and its feed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { APP_URL, at, CUP, GOTHENBURG, withBrowser } from '../lib/app';
import { back, chooseTournament } from '../lib/flows';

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
    // The snapshot must wait until the tab reports itself selected; taken straight after the
    // click, it could still show the screen before.
    await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
    trees[tab] = await page.locator('body').ariaSnapshot();
  }
  await page.getByTestId('tab-SearchNavigator').click();
  // A day chosen by its spoken name says that it is chosen.
  const day = page.getByRole('tab', { name: /^\p{L}+day \d+$/u }).last();
  // The name is kept because the pattern above fits several days; the exact name then finds this
  // one again, both in the wait for its selected state and in the snapshot.
  const name = (await day.getAttribute('aria-label'))!;
  await day.click();
  await page.getByRole('tab', { selected: true, name }).waitFor();
  trees.SearchNavigator = await page.locator('body').ariaSnapshot();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('radio', { checked: true, name: 'English' }).waitFor();
  trees.Settings = await page.locator('body').ariaSnapshot();

  for (const [tab, tree] of Object.entries(trees)) {
    // CONTROL has no g flag, so test and exec keep no position between lines.
    const controls = tree.split('\n').filter((line) => CONTROL.test(line));
    // Guards the next check: a snapshot of an empty screen has no unnamed controls either and
    // would pass it.
    assert.ok(controls.length > 3, `${tab}: ${controls.length} controls`);
    // Group 2 is the quoted name: `- button "Back"` yields ` "Back"`, while a bare `- button`
    // yields undefined and is reported.
    const unnamed = controls.filter((line) => !CONTROL.exec(line)![2]);
    assert.deepEqual(unnamed, [], `${tab} has controls without a name`);
  }
  assert.ok(trees.SearchNavigator.includes(`- tab "${name}" [selected]`));
  // One language chosen, and one reminder time.
  const languages = page.getByTestId('languages').last();
  assert.equal(await languages.getByRole('radio', { checked: true }).count(), 1);
  const reminders = page.getByRole('radiogroup', { name: 'Reminder before games' });
  assert.equal(await reminders.getByRole('radio', { checked: true }).count(), 1);
  // One language plus one reminder time makes two, so no other radio on the page is checked.
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 2);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether a text element shows all of its text: nothing past its box, across or down. */
const whole = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );

// The title is measured on two header screens, the tournament information and the class teams; the
// team name is measured on a fixture's card. Each screen is waited for before its boxes are read.
test('at text size 2 a long title wraps between the header buttons, a long team name on its card', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  // Loads the app again with the scale in its address, before a tournament is chosen, so every
  // screen measured below is drawn at that size.
  await page.goto(`${APP_URL}/?textScale=2`);
  await chooseTournament(page, { tournament: CUP, feedTab: 'tab-ClassesNavigator' });
  // Compares horizontal edges. With a back button from 0 to 48 and the header's end starting at
  // 312, the title has to lie within 48 and 312; touching either edge still passes. The boxes
  // alone would not show clipped text, so `whole` checks that separately.
  const titleBetweenButtons = async (screen: string) => {
    const title = page.getByTestId('header-title').last();
    const [text, start, end] = await Promise.all(
      [title, page.getByTestId('header-back').last(), page.getByTestId('header-end').last()].map(
        async (part) => (await part.boundingBox())!,
      ),
    );
    assert.ok(text.x >= start.x + start.width, `${screen}: the title reaches the back button`);
    assert.ok(text.x + text.width <= end.x, `${screen}: the title reaches the header's end`);
    assert.ok(await whole(title), `${screen}: the title is cut`);
  };

  await page.getByTestId('dashboard-information').last().click();
  await page.getByTestId('menu-list').last().waitFor();
  await titleBetweenButtons('tournament information');
  await back(page);
  await page.getByTestId('tab-TeamsNavigator').click();
  await page.getByTestId('team-class-B10').click();
  await page.getByTestId('class-teams-list').last().waitFor();
  await titleBetweenButtons('class teams');

  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByTestId('class-row-B10').click();
  await page.getByText('Open fixture').first().click();
  // The exact match keeps out longer names that merely contain this one.
  const name = page
    .locator('[data-testid^="team-card-"]')
    .getByText('Chester Town Youth', { exact: true })
    .first();
  await name.scrollIntoViewIfNeeded();
  assert.ok(await whole(name), 'the team name is cut on its card');
  assert.deepEqual(errors, []);
  await context.close();
});
