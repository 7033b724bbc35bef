import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { parseFeed } from '../../src/service/feed/parseFeed';
import { at, demoFeed, demoSettings, screenshot, STOCKHOLM, withBrowser } from '../lib/app';
import { back, chooseTournament, dayKey, fieldOf, requestsOf } from '../lib/flows';

const BIG_CUP = 3108;

const app = withBrowser({ reset: true });

/**
 * Records the notices the page shows instead of showing them. A text, not a function: the test's
 * compiler adds helpers to functions that the page does not have.
 */
const RECORD_NOTICES = `
  window.__notices = [];
  function RecordedNotification(title, options) {
    window.__notices.push({ title: title, body: options && options.body });
  }
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = function () { return Promise.resolve('granted'); };
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
`;
const notices = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notices: { title: string; body?: string }[] }).__notices,
  );

type Game = Record<string, string | number>;

/** Today's games of the teams in the demo's feed, by start time. */
async function todaysGames(eventId: number, teamIds: string[]): Promise<Game[]> {
  const feed = parseFeed(await demoFeed(eventId)) as unknown as { games: { game: Game[] } };
  return feed.games.game
    .filter((g) => String(g.date) === dayKey())
    .filter((g) => teamIds.includes(String(g.team1_id)) || teamIds.includes(String(g.team2_id)))
    .sort((a, b) => Number(a.time_start) - Number(b.time_start));
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

test('teams, hearts, favourites, the schedule and a game-finished notice', async () => {
  await demoSettings({ notification_secs: 3 });
  const { page, context, errors } = await app.open({
    ...at(STOCKHOLM),
    // The system allows notices: a favourite's notices switch shows what the user chose.
    permissions: ['geolocation', 'notifications'],
  });
  await context.addInitScript({ content: RECORD_NOTICES });
  // A first start near Stockholm, then the cup there, with its feed in.
  await chooseTournament(page, { tournament: BIG_CUP, feedTab: 'tab-TeamsNavigator' });

  // The browser: summary, tabs, classes first.
  await page.getByTestId('tab-TeamsNavigator').click();
  const summary = visible(page, 'teams-summary');
  await summary.waitFor();
  assert.match(await summary.innerText(), /^\d{3} teams from \d+ clubs and \d+ countries$/);
  await visible(page, 'team-class-B11').waitFor();
  await screenshot(page, 'teams-classes');
  await visible(page, 'pager-tab-club').click();
  await visible(page, 'clubs-list').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'teams-clubs');
  await visible(page, 'pager-tab-country').click();
  await visible(page, 'country-SE').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'teams-countries');
  await visible(page, 'country-SE').click();
  await visible(page, 'country-teams-list').waitFor();
  await screenshot(page, 'country-details');
  await back(page);
  await visible(page, 'pager-tab-map').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'teams-map');

  // No favourites yet: the schedule of all of them has no days, says so and leads to them.
  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-no-favourites').waitFor();
  assert.equal(await visible(page, 'schedule-days').count(), 0);
  assert.match(await visible(page, 'schedule-no-favourites').innerText(), /no favourite teams/);
  await screenshot(page, 'my-schedule-empty');
  await page.getByRole('button', { name: 'Choose favourite teams' }).click();
  await visible(page, 'favs-schedule').waitFor();
  await page.getByTestId('tab-TeamsNavigator').click();

  // A heart in a class's list.
  await visible(page, 'pager-tab-class').click();
  await visible(page, 'team-class-B11').click();
  await visible(page, 'class-teams-list').waitFor();
  const firstRow = visible(page, 'class-teams-list').locator('[data-testid^="team-row-"]').first();
  const teamId = (await firstRow.getAttribute('data-testid'))!.replace('team-row-', '');
  // A row says the team's name first, then its shirt.
  const teamName = (await firstRow.getAttribute('aria-label'))!.split(', ')[0];
  await visible(page, `heart-${teamId}`).click();
  await page.waitForTimeout(200);
  await screenshot(page, 'class-details');

  // It is in the favourites, with notices on.
  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, `favourite-${teamId}`).waitFor();
  assert.equal(
    await visible(page, `favourite-notices-${teamId}`).locator('input').isChecked(),
    true,
  );
  await screenshot(page, 'favs');

  // Two more through the sheet.
  await visible(page, 'favs-search').fill('bk');
  await visible(page, 'favs-search').press('Enter');
  await visible(page, 'search-teams-list').waitFor();
  await page.waitForTimeout(500);
  const adds = visible(page, 'search-teams-list').locator('[data-testid^="candidate-add-"]');
  const added = [
    (await adds.nth(0).getAttribute('data-testid'))!.replace('candidate-add-', ''),
    (await adds.nth(1).getAttribute('data-testid'))!.replace('candidate-add-', ''),
  ];
  await adds.nth(0).click();
  await adds.nth(1).click();
  await screenshot(page, 'favs-sheet');
  await visible(page, 'search-teams-done').click();
  for (const id of added) await visible(page, `favourite-${id}`).waitFor();

  // Notices off for one of them.
  const quiet = added[1];
  const quietName = (await visible(page, `favourite-${quiet}`).getAttribute('aria-label'))!.split(
    ', ',
  )[0];
  await visible(page, `favourite-notices-${quiet}`).locator('input').click();
  assert.equal(
    await visible(page, `favourite-notices-${quiet}`).locator('input').isChecked(),
    false,
  );

  // The schedule of all favourites, and a match from it.
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-list').waitFor();
  assert.equal(await visible(page, 'header-title').innerText(), 'My schedule');
  await visible(page, 'schedule-list').locator('[data-testid^="team-card-"]').first().waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'my-schedule');
  await visible(page, 'schedule-list').locator('[data-testid^="team-card-"]').first().click();
  await visible(page, 'match-details').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'schedule-match');
  await back(page);
  await back(page);

  // One team's schedule from its card: the class, a colon and the name as the title.
  await visible(page, `favourite-${teamId}`).click();
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[data-testid="header-title"]')).some(
        (n) => n.textContent === `B11:${name}`,
      ),
    teamName,
  );
  await screenshot(page, 'my-schedule-team');
  await back(page);

  // The app opened again runs the notice timer at the period the service gave; the poll
  // reports a finished game of a favourite.
  await page.reload();
  await page.getByTestId('tab-HomeNavigator').waitFor();
  await page.waitForFunction(
    () => (window as unknown as { __notices: unknown[] }).__notices.length > 0,
    undefined,
    { timeout: 15000 },
  );
  const [notice] = await notices(page);
  assert.equal(notice.title, 'Brimlo');
  const lines = notice.body!.split('\n');
  assert.ok(lines.length >= 1 && lines.every((line) => line.startsWith('Game finished')));
  assert.ok(
    !lines.some((line) => line.includes(`: ${quietName} - `) || line.includes(`- ${quietName} `)),
  );
  const asked = await requestsOf('team_notification');
  const teams = fieldOf(asked[0], 'teams')!.split('|');
  assert.deepEqual(teams.sort(), [teamId, added[0]].sort());

  // With the clock at the end of today's first game, the link scrolls the next one to the top.
  const today = await todaysGames(BIG_CUP, [teamId, ...added]);
  assert.ok(today.length >= 2, `today's games of the favourites: ${today.length}`);
  const end = String(today[0].time_end).padStart(4, '0');
  const now = new Date();
  now.setHours(Number(end.slice(0, 2)), Number(end.slice(2)), 0, 0);
  const target = today.find((g) => Number(g.time_end) > Number(end))!;
  // Hours later by the clock, the store-rating prompt may come with a tab's change: declined.
  await page.addLocatorHandler(page.getByText(/^no thanks$/i), (no) => no.click());
  // A clock that runs on from there: a stopped one would stop the app's animations.
  await page.clock.install({ time: now });
  await page.clock.resume();
  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-ongoing').click();
  const card = visible(page, `team-card-${String(target.game_nbr)}`);
  await card.waitFor();
  await page.waitForFunction(
    (nbr) => {
      const lists = document.querySelectorAll('[data-testid="schedule-list"]');
      const list = lists[lists.length - 1] as HTMLElement;
      const cards = document.querySelectorAll(`[data-testid="team-card-${nbr}"]`);
      const box = (cards[cards.length - 1] as HTMLElement).getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // A day of a few cards fits the screen: the list has nowhere to scroll, the card is seen.
      const fits = list.scrollHeight <= list.clientHeight + 1;
      const scrolled = list.scrollTop > 0 || (fits && box.bottom <= frame.bottom + 1);
      // At the top, or as near it as the end of the list lets it come.
      return scrolled && box.top >= frame.top - 1 && (box.top - frame.top < 30 || atEnd);
    },
    String(target.game_nbr),
    { timeout: 5000 },
  );
  await screenshot(page, 'my-schedule-ongoing');

  // Removal asks first: "no" keeps the team, "yes" removes it and only it.
  await back(page);
  await page.waitForTimeout(800);
  await visible(page, `favourite-remove-${quiet}`).click();
  await visible(page, 'remove-confirmation').waitFor();
  await page.waitForTimeout(400);
  // The question names the team: its first line is the name on the card.
  const question = (await visible(page, 'remove-confirmation').innerText()).split('\n')[0].trim();
  assert.ok(question.length > 0);
  // The card's press says what the card shows, its name first.
  const cardName = (await visible(page, `favourite-${quiet}`).getAttribute('aria-label')) ?? '';
  assert.ok(cardName.includes(question), question);
  await screenshot(page, 'favs-remove');
  await visible(page, 'remove-confirmation-button-1').click();
  await visible(page, 'remove-confirmation').waitFor({ state: 'detached' });
  await visible(page, `favourite-${quiet}`).waitFor();
  await visible(page, `favourite-remove-${quiet}`).click();
  await visible(page, 'remove-confirmation-button-0').click();
  await visible(page, `favourite-${quiet}`).waitFor({ state: 'detached' });
  for (const id of [teamId, added[0]]) await visible(page, `favourite-${id}`).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
