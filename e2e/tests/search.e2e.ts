/*
 * Drives the tournament search through the page and checks it from two sides: the requests the
 * demo service logged and what the page shows or stores. The hook empties the log before each
 * test, so the counts given to waitForSearches start at zero and run on through the whole test.
 * The tests cover searches with and without a position, the settings filters, the first-start hint
 * and the list of visited tournaments.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { at, demoControl, GOTHENBURG, readStored, screenshot, withBrowser } from '../lib/app';
import {
  declineFavouritesProposal,
  enterTournament,
  fieldOf,
  followAnother,
  type LoggedRequest,
  waitForRequests,
} from '../lib/flows';

const app = withBrowser();
beforeEach(async () => {
  await demoControl('requests', { method: 'DELETE' });
});

/**
 * Takes both kinds of search, by position and by name, in one count. The count is the total since
 * the log was emptied, so a second search is awaited with 2, not 1.
 */
const waitForSearches = (count: number) => waitForRequests(['gps', 'events'], { count });

/**
 * Keeps the order in which the fields were sent; the deepEqual checks on it therefore fix the
 * order as well as the set.
 */
const names = (r: LoggedRequest) => (r.fields ?? []).map(([name]) => name);

async function openSearch(page: Page) {
  // A first start opens on the settings tab.
  await page.getByTestId('tab-SearchTournaments').click();
}

test('with the position granted, searches near it and switches to a tapped result', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await openSearch(page);
  const [gps] = await waitForSearches(1);
  assert.equal(gps.func, 'gps');
  // Every sport and country selected, past tournaments off: no filter field goes out.
  assert.deepEqual(names(gps), ['aut', 'func', 'lat_lng']);
  assert.equal(fieldOf(gps, 'lat_lng'), '57.7089|11.9746');

  const first = page.getByTestId(/^tournament-/).first();
  await first.waitFor();
  // The nearest tournament lies in the town itself.
  await page.getByText('0 Km').first().waitFor();
  await screenshot(page, 'search-near');
  // The id is read before the tap, because the result list is detached once the tournament is
  // entered.
  const eventid = (await first.getAttribute('data-testid'))!.replace('tournament-', '');

  await first.click();
  // The main tabs replace the selection mode; the home tab shows the dashboard.
  await page.getByTestId('tab-HomeNavigator').waitFor();
  assert.equal(await page.getByRole('tab').count(), 6);
  await page.getByTestId('search-results').waitFor({ state: 'detached' });
  await declineFavouritesProposal(page);
  // Leaves the app a moment to write its state before the store is read.
  await page.waitForTimeout(500);
  const core = (await readStored(page, 'persist:root:section:core')) as {
    currentTournament?: { eventid: unknown };
    visitedTournaments?: { eventid: unknown }[];
  };
  // Both sides are compared as strings: the id from the test id is text, while the type of the
  // stored one is left open.
  assert.equal(String(core.currentTournament?.eventid), eventid);
  // The newest visit stands first in the stored list.
  assert.equal(String(core.visitedTournaments?.[0]?.eventid), eventid);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start says where the tournament is chosen; its button leads to the search', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  const hint = page.getByTestId('first-start-hint');
  await hint.waitFor();
  assert.match(await hint.innerText(), /Choose your tournament under Search/);
  await screenshot(page, 'first-start-hint');
  await hint.getByRole('button', { name: 'Search' }).click();
  await waitForSearches(1);
  assert.equal(
    await page.getByTestId('tab-SearchTournaments').getAttribute('aria-selected'),
    'true',
  );
  // Chosen once, the hint is gone for good.
  await page
    .getByTestId(/^tournament-/)
    .first()
    .click();
  await page.getByTestId('tab-HomeNavigator').waitFor();
  await declineFavouritesProposal(page);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-scroll').waitFor();
  assert.equal(await page.getByTestId('first-start-hint').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the visited list without entries says how a tournament gets there', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await openSearch(page);
  await page.getByTestId('pager-tab-tournamentsVisited').click();
  await page.getByTestId('visited-empty').waitFor();
  assert.match(await page.getByTestId('visited-empty').innerText(), /kept here/);
  await screenshot(page, 'visited-empty');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the position denied, searches by name without one, and by the text typed', async () => {
  // Without the geolocation permission the first search goes out as "events" instead of "gps".
  const { page, context, errors } = await app.open({ permissions: [] });
  await openSearch(page);
  const [events] = await waitForSearches(1);
  assert.equal(events.func, 'events');
  assert.deepEqual(names(events), ['aut', 'func', 'name', 'lat_lng']);
  assert.equal(fieldOf(events, 'name'), '');
  // The missing coordinates go out as this literal text, and the field itself is still sent.
  assert.equal(fieldOf(events, 'lat_lng'), 'undefined|undefined');
  await page
    .getByTestId(/^tournament-/)
    .first()
    .waitFor();
  // Number of results before the text filter, the baseline that the shorter list is compared with
  // below.
  const all = await page.getByTestId(/^tournament-/).count();

  // Enter in the field searches as the funnel button does.
  await page.getByTestId('search-text').fill('Zürich Beach');
  assert.equal(await page.getByTestId('search-text').getAttribute('enterkeyhint'), 'search');
  await page.getByTestId('search-text').press('Enter');
  const [, byName] = await waitForSearches(2);
  // The field is compared in its encoded form: "ü" becomes the two UTF-8 bytes C3 BC and the space
  // becomes %20.
  assert.equal(fieldOf(byName, 'name'), 'Z%C3%BCrich%20Beach');
  assert.equal(fieldOf(byName, 'lat_lng'), 'undefined|undefined');
  // The old results can still be on screen when the request is logged, so this waits until fewer
  // cards than before are left.
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid^="tournament-"]').length < before,
    all,
  );
  await page.getByText('Zürich Beach Volley Trophy').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('each change of a filter in the settings starts a new search on the open search page', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await openSearch(page);
  await waitForSearches(1);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('sport-FB').click();
  await page.getByTestId('sport-HB').click();
  await page.getByTestId('country-SE').click();

  // Four in all: the one from opening the page, dropped here, and one for each of the three taps.
  const [, ...after] = await waitForSearches(4);
  // Each tap takes one code out of a full selection. Without FB the sports are HB;IB;RU;XX,
  // without HB they are IB;RU;XX, and the third search keeps those and drops SE from the
  // countries. A group that is still complete sends no field, which is why ctry_list is undefined
  // in the first two. The function is "events" here although the position is granted.
  assert.deepEqual(
    after.map((r) => [r.func, fieldOf(r, 'sport'), fieldOf(r, 'ctry_list')]),
    [
      ['events', 'HB;IB;RU;XX', undefined],
      ['events', 'IB;RU;XX', undefined],
      ['events', 'IB;RU;XX', 'DK;DE;CH;EN;FI;XX'],
    ],
  );
  assert.deepEqual(names(after[2]), ['aut', 'func', 'name', 'lat_lng', 'sport', 'ctry_list']);
  // A filtered search still carries the position.
  assert.equal(fieldOf(after[2], 'lat_lng'), '57.7089|11.9746');

  // Back on the search page, the list holds no football and nothing from Sweden.
  await page.getByTestId('tab-SearchTournaments').click();
  await page
    .getByTestId(/^tournament-/)
    .first()
    .waitFor();
  assert.equal(await page.getByText('Göteborg', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the visited tournaments switch back and remove the confirmed one only', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await openSearch(page);
  // A locator is evaluated anew at each use, so it follows the list as it changes. The ids are
  // read out first because the cards go away once a tournament is entered.
  const cards = page.getByTestId(/^tournament-/);
  await cards.first().waitFor();
  // "tournament-" has 11 characters, so slice(11) leaves the bare id.
  const ids = await Promise.all(
    [0, 1].map(async (i) => (await cards.nth(i).getAttribute('data-testid'))!.slice(11)),
  );
  // Select the second result, then from the main tabs' search the first one.
  await enterTournament(cards.nth(1));
  await followAnother(page);
  await enterTournament(page.getByTestId(`tournament-${ids[0]}`));
  await followAnother(page);
  await page.getByRole('tab', { name: 'Visited tournaments' }).click();

  // The pattern for search results is anchored at the start and does not match these cards, so the
  // two lists never mix.
  const visited = page.getByTestId(/^visited-tournament-/);
  await visited.first().waitFor();
  // Reads the test ids in page order, which makes the comparisons check the sorting too.
  const order = async () =>
    Promise.all((await visited.all()).map(async (v) => (await v.getAttribute('data-testid'))!));
  // ids[1] was entered first and ids[0] after it, so the latest visit is on top.
  assert.deepEqual(await order(), [`visited-tournament-${ids[0]}`, `visited-tournament-${ids[1]}`]);
  await page
    .getByText(/^Visited a few seconds ago$/)
    .first()
    .waitFor();

  // The page slides in; measure it once it rests.
  const rest = async () => {
    // Measures the left edge every 150 ms until two readings in a row agree, then returns it
    // rounded to whole pixels.
    for (let last = await visited.first().boundingBox(); ;) {
      await page.waitForTimeout(150);
      const now = await visited.first().boundingBox();
      if (now?.x === last?.x) return Math.round(now!.x);
      last = now;
    }
  };
  const before = await rest();
  // The current tournament may go from the list too; it stays current.
  await page.getByTestId(`remove-${ids[0]}`).click();
  await page.getByText('Do you want to remove', { exact: false }).waitFor();
  // The dialog, once it has come in, leaves the page where it is.
  await page.waitForTimeout(1000);
  // The same left edge as before the dialog shows that the page did not shift sideways.
  assert.equal(await rest(), before);
  await screenshot(page, 'visited-remove');
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByTestId(`visited-tournament-${ids[0]}`).waitFor({ state: 'detached' });
  // Only the confirmed entry is gone; the other one is still listed.
  assert.deepEqual(await order(), [`visited-tournament-${ids[1]}`]);

  // Back to the other one: the dashboard of the home tab.
  await visited.first().click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('visited-list').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
