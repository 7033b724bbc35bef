import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, at, screenshot, STOCKHOLM, withBrowser } from '../lib/app';
import { chooseTournament } from '../lib/flows';

const BIG_CUP = 3108;

const app = withBrowser({ reset: true });

const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The texts under the last element of `testId` that are cut: wider or taller than drawn. */
const cutTexts = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const roots = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = roots[roots.length - 1];
    return Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent);
  }, testId);

const box = async (page: Page, testId: string) => (await visible(page, testId).boundingBox())!;

test('at text size 2 the favourites and the schedule show every text whole', async () => {
  const { page, context, errors } = await app.open({
    ...at(STOCKHOLM),
    permissions: ['geolocation', 'notifications'],
  });
  // Early today: today's games are still to come, so the schedule links to the next one.
  const early = new Date();
  early.setHours(8, 0, 0, 0);
  await page.clock.install({ time: early });
  await page.clock.resume();
  await page.goto(`${APP_URL}/?textScale=2`);
  await chooseTournament(page, { tournament: BIG_CUP, feedTab: 'tab-TeamsNavigator' });
  await page.addLocatorHandler(page.getByText(/^no thanks$/i), (no) => no.click());

  // Two favourites through the sheet.
  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, 'favs-search').fill('bk');
  await visible(page, 'favs-search').press('Enter');
  await visible(page, 'search-teams-list').waitFor();
  await page.waitForTimeout(500);
  const adds = visible(page, 'search-teams-list').locator('[data-testid^="candidate-add-"]');
  await adds.nth(0).click();
  await adds.nth(1).click();
  assert.deepEqual(await cutTexts(page, 'search-teams'), []);
  await visible(page, 'search-teams-done').click();
  await visible(page, 'search-teams').waitFor({ state: 'detached' });
  await visible(page, 'favs-search').fill('');
  await page.waitForTimeout(300);

  // The search field's hint wraps inside the field; no card's text is cut.
  const hint = page.getByText('Enter part of a team name').last();
  const [field, drawn] = [
    await visible(page, 'favs-search').locator('xpath=../..').boundingBox(),
    await hint.boundingBox(),
  ];
  assert.ok(drawn!.x >= field!.x && drawn!.x + drawn!.width <= field!.x + field!.width + 1);
  assert.ok(drawn!.y >= field!.y && drawn!.y + drawn!.height <= field!.y + field!.height + 1);
  assert.deepEqual(await cutTexts(page, 'favs-list'), []);
  await screenshot(page, 'favs-large');

  // Scrolled to its end, the list's last card stands clear of the floating button.
  await page.evaluate(() => {
    const lists = document.querySelectorAll<HTMLElement>('[data-testid="favs-list"]');
    lists[lists.length - 1].scrollTop = 1e6;
  });
  await page.waitForTimeout(300);
  const lastCard = await page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="favourite-"]')).filter(
      (el) => /^favourite-\d+$/.test(el.getAttribute('data-testid')!),
    );
    return cards[cards.length - 1].getBoundingClientRect().bottom;
  });
  assert.ok(lastCard <= (await box(page, 'favs-schedule')).y, 'the last card clear');

  // The schedule: the link to the next game goes below the month rather than over it.
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-ongoing').waitFor();
  await page.waitForTimeout(300);
  const [month, link] = [await box(page, 'schedule-month'), await box(page, 'schedule-ongoing')];
  const apart =
    month.x + month.width <= link.x ||
    link.x + link.width <= month.x ||
    month.y + month.height <= link.y;
  assert.ok(apart, 'month and link apart');
  assert.ok(link.x + link.width <= 390);
  assert.deepEqual(await cutTexts(page, 'my-schedule'), []);
  await screenshot(page, 'my-schedule-large');

  assert.deepEqual(errors, []);
  await context.close();
});
