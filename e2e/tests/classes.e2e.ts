/*
 * Drives the class pages of a tournament in a browser and asserts on what is drawn, saving
 * screenshots on the way. A test opens its own page at a city's position, picks a tournament, goes
 * through the classes tab into a class and closes its context at the end. The list of page errors
 * is compared with an empty one just before that, so an error at an earlier step fails the test
 * late. The tests share the browser handle in `app`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { at, GOTHENBURG, screenshot, STOCKHOLM, withBrowser, ZURICH } from '../lib/app';
import { back, chooseTournament, dayKey, requestsOf, settle } from '../lib/flows';

const app = withBrowser();

const enterCup = (page: Page, tournament = 'Göteborg 24h Youth Cup') =>
  chooseTournament(page, { tournament, feedTab: 'tab-ClassesNavigator' });

test('classes, a class with its groups, a deviation, a fixture day and a match card', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  await enterCup(page);

  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByText('classes are shown below').waitFor();
  // The space in the pattern ends the number: a text starting with "8 " passes, one starting with
  // "80 " or "18 " does not.
  assert.match((await page.getByTestId('classes-count').textContent()) ?? '', /^8 /);
  await page.getByText('Girls', { exact: true }).waitFor();
  await screenshot(page, 'classes-list');

  // Boys 10: two groups, playoffs A and B and placement games; both deviation kinds.
  await page.getByTestId('class-row-B10').click();
  for (const tab of ['Groups', 'Playoff A', 'Playoff B', 'Placement matches']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }
  await page.getByText('GROUP A', { exact: true }).waitFor();
  // A name longer than its room shortens; its figures stay on its line.
  const row = page.getByTestId(/^standing-/).filter({ hasText: 'Chester Town Youth' });
  const nameBox = await row.getByText('Chester Town Youth', { exact: true }).boundingBox();
  const pointsBox = await row.getByText('9', { exact: true }).boundingBox();
  assert.ok(nameBox && pointsBox);
  // The two middles may differ by less than 4 px. A one-line name at y 200 with height 20 has its
  // middle at 210, as do points at y 202 with height 16. Wrapped to height 40 beside unmoved
  // points, the name's middle moves to 220 and the check fails.
  assert.ok(Math.abs(nameBox.y + nameBox.height / 2 - (pointsBox.y + pointsBox.height / 2)) < 4);
  await screenshot(page, 'class-groups');

  const marker = page.locator('[data-testid^="deviation-"]').first();
  await marker.click();
  await page.getByText('OK', { exact: true }).waitFor();
  const asked = await requestsOf('deviation');
  assert.equal(asked.length, 1);
  await screenshot(page, 'class-deviation');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('OK', { exact: true }).waitFor({ state: 'hidden' });

  // Girls 14, group A plays yesterday and today: today is preselected, then the other day.
  await back(page);
  await page.getByTestId('class-row-G14').click();
  await page.getByText('GROUP A', { exact: true }).waitFor();
  await page.getByText('Open fixture').first().click();
  const fixture = page.locator('[data-testid^="fixture-"]').first();
  await fixture.waitFor();
  const days = fixture.locator('[data-testid^="day-"]');
  assert.equal(await days.count(), 2);
  const today = dayKey();
  assert.equal(await fixture.getByTestId(`day-${today}`).getAttribute('aria-selected'), 'true');
  // The test relies on the earlier day standing first. Were today first, the click would change
  // nothing and the check after it would still pass.
  const other = days.first();
  await other.click();
  assert.equal(await other.getAttribute('aria-selected'), 'true');
  const card = fixture.locator('[data-testid^="team-card-"]').first();
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'class-fixture');

  // The card's test id carries the match number: "team-card-17" gives "17", looked for below as
  // "#17 ", where the space keeps "#170" from matching. The id is read while the card is still on
  // show.
  const number = ((await card.getAttribute('data-testid')) ?? '').replace('team-card-', '');
  await card.click();
  await fixture.waitFor({ state: 'hidden' });
  // The match details of that game.
  await page.getByText(new RegExp(`^#${number} `)).waitFor();
  await screenshot(page, 'class-match-details');
  await back(page);
  await fixture.waitFor();

  // A playoff page: its own days and cards.
  await page.getByRole('tab', { name: 'Playoff A' }).click();
  const playoff = page.getByTestId('playoff-playoffA');
  // The search stays inside the playoff page, so a team card left in the document by the groups
  // page cannot satisfy this wait.
  await playoff.locator('[data-testid^="team-card-"]').first().waitFor();
  await settle(page);
  await screenshot(page, 'class-playoff-a');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a class with playoff groups; a group without a table shows names only', async () => {
  const { page, errors, context } = await app.open(at(GOTHENBURG));
  await enterCup(page);
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByTestId('class-row-B14').click();
  await page.getByRole('tab', { name: 'Playoff groups' }).click();
  await page.getByText('FINAL GROUP', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'class-playoff-groups');

  // Levels B and C and the qualifying matches; no level A.
  for (const tab of ['Playoff B', 'Playoff C', 'Qualifying matches']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }
  // count() answers at once and does not wait. The loop above has already seen the other tabs
  // drawn, so zero means there is no such tab rather than a page still loading.
  assert.equal(await page.getByRole('tab', { name: 'Playoff A' }).count(), 0);
  await page.getByRole('tab', { name: 'Qualifying matches' }).click();
  const qualifying = page.getByTestId('playoff-qualifyingMatches');
  await qualifying.locator('[data-testid^="team-card-"]').first().waitFor();
  await settle(page);
  await screenshot(page, 'class-qualifying');

  // Boys 16 has all four levels and placement matches.
  await back(page);
  await page.getByTestId('class-row-B16').click();
  await page.getByRole('tab', { name: 'Placement matches' }).waitFor();
  await page.getByRole('tab', { name: 'Playoff D' }).click();
  const levelD = page.getByTestId('playoff-playoffD');
  await levelD.locator('[data-testid^="team-card-"]').first().waitFor();
  await settle(page);
  await screenshot(page, 'class-playoff-d');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with set figures the table shows sets and score instead of draws, goals and difference', async () => {
  const { page, errors, context } = await app.open(at(ZURICH));
  await enterCup(page, 'Zürich Beach Volley Trophy');
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByTestId('class-row-G16').click();
  await page.getByText('GROUP A', { exact: true }).waitFor();
  for (const heading of ['SETS', 'SCORE']) await page.getByText(heading).first().waitFor();
  assert.equal(await page.getByText('+/-', { exact: true }).count(), 0);
  await settle(page);
  await screenshot(page, 'class-set-figures');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an open fixture keeps its chosen day while its card is scrolled far out of sight and back, not once closed', async () => {
  const { page, errors, context } = await app.open(at(STOCKHOLM));
  await enterCup(page, 'Stockholm Floorball Festival');
  await page.getByTestId('tab-ClassesNavigator').click();
  // Sixteen groups playing over two days: a card past the first few leaves the list when the
  // last is in sight.
  await page.getByTestId('class-row-B13').click();
  await page.getByText('GROUP A', { exact: true }).waitFor();
  // A locator looks its element up anew at each use. The group's name therefore finds this card
  // again after the list has dropped it and drawn a fresh one.
  const card = page.locator('[data-testid^="group-card-"]', { hasText: 'GROUP F' });
  await card.getByText('Open fixture').click();
  await card.locator('[data-testid^="fixture-"]').waitFor();
  const id = (await card.getAttribute('data-testid')) ?? '';
  // A day other than the preselected one.
  const other = card.locator('[data-testid^="day-"][aria-selected="false"]').first();
  // The id has to be kept before the tap: `other` means a day that is not selected, so once this
  // one is selected the same locator points to a different day.
  const chosen = (await other.getAttribute('data-testid')) ?? '';
  await other.click();
  assert.equal(await card.getByTestId(chosen).getAttribute('aria-selected'), 'true');

  const wheel = async (dy: number) => {
    // Wheel events go to what lies under the mouse, so it is put over the list first. Forty steps
    // of 1500 px ask for 60000 px in all, and a negative `dy` asks for the same way back.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, dy);
    await page.waitForTimeout(400);
  };
  await wheel(1500);
  await page.getByText('GROUP P', { exact: true }).waitFor();
  // The list drops far cards in batches after the scroll.
  await page.getByTestId(id).waitFor({ state: 'detached', timeout: 5000 });
  await wheel(-1500);
  await page.getByText('GROUP A', { exact: true }).waitFor();
  await card.scrollIntoViewIfNeeded();
  // No tap comes between the return and this wait, so the open state has to be restored along with
  // the day.
  await card.locator('[data-testid^="fixture-"]').waitFor();
  await card.getByText('Close fixture').waitFor();
  assert.equal(await card.getByTestId(chosen).getAttribute('aria-selected'), 'true');
  await card.getByTestId(chosen).scrollIntoViewIfNeeded();
  await screenshot(page, 'class-fixture-kept-day');
  // Closing the fixture forgets the day: opened again, it chooses anew.
  await card.getByText('Close fixture').click();
  await card.getByText('Open fixture').click();
  await card.locator('[data-testid^="fixture-"]').waitFor();
  // The chosen day was one not preselected, so "false" here shows that the preselection is back in
  // force.
  assert.equal(await card.getByTestId(chosen).getAttribute('aria-selected'), 'false');
  assert.deepEqual(errors, []);
  await context.close();
});
