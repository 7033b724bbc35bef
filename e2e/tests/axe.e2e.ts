/*
 * Walks the app screen by screen and runs axe on each, in one long tour of the demo cup and a
 * shorter one of a tournament with a light colour. Findings are gathered over the whole tour and
 * asserted empty at the end, so one failing screen does not hide the later ones. The steps depend
 * on each other: ids read from one screen are used to open or recognise later ones, and each
 * detail screen is left with `back` before the tour moves on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { at, CUP, demoControl, demoSettings, GOTHENBURG, withBrowser, ZURICH } from '../lib/app';
import { axeFindings } from '../lib/axe';
import { back, chooseTournament, settle } from '../lib/flows';

const app = withBrowser({ reset: true });

/**
 * Picks the last match in the document, as `back` does for the screen on top. It checks no
 * visibility itself, so callers wait or ask isVisible where that matters.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Gives the rest of the first matching test id: with the prefix `team-class-`, an element marked
 * `team-class-B10` yields `B10`. This keeps the tour free of fixed ids. It rejects when nothing
 * matching shows in time; `within` limits the search to one list.
 */
const idOf = async (page: Page, prefix: string, within?: string) => {
  const scope = within ? visible(page, within) : page;
  const first = scope.locator(`[data-testid^="${prefix}"]`).first();
  await first.waitFor();
  return (await first.getAttribute('data-testid'))!.slice(prefix.length);
};

// Every screen and dialog of the demo cup, as a user reaches them, checked by axe: no critical
// or serious violation anywhere.
test('axe finds nothing critical or serious on any screen or dialog of the demo cup', async () => {
  await demoSettings({ live_refresh_secs: 2 });
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  const findings: string[] = [];
  // Findings are printed at once as well as collected, so they are still seen if a later step
  // times out before the final assertion.
  const check = async (where: string) => {
    const found = await axeFindings(page, where);
    findings.push(...found);
    if (found.length) console.info(found.join('\n'));
  };

  await page.getByTestId('tab-SearchTournaments').click();
  await page.getByTestId(`tournament-${CUP}`).waitFor();
  await check('tournament search');

  await page.getByTestId('pager-tab-tournamentsVisited').click();
  await settle(page);
  await check('visited tournaments');
  await page.getByTestId('pager-tab-searchTournament').click();

  // The prompts are left alone because the proposal is itself a screen to check; answering them
  // here would close it first.
  await chooseTournament(page, { tournament: CUP, prompts: false });
  const no = page.getByTestId('favourites-proposal-no');
  await no.waitFor({ timeout: 15000 });
  await check('favourites proposal');
  await no.click();
  // The tournament's message shows once, whenever its delay has passed.
  let alerted = false;
  // Playwright runs this handler when the button turns up while another action is being prepared,
  // so a late message cannot block the tour. It has to click the button away, because the
  // interrupted action goes on only after that. The flag limits the axe check to the first time.
  await page.addLocatorHandler(page.getByTestId('alert-button-0'), async (ok) => {
    if (!alerted) await check('alert message');
    alerted = true;
    await ok.click();
  });
  await page.waitForTimeout(1500);
  await check('dashboard');
  await visible(page, 'dashboard-information').click();
  await visible(page, 'menu-list').waitFor();
  await check('tournament information');
  await back(page);

  await page.getByTestId('tab-TeamsNavigator').click();
  // Remembered for the return to the class tab after the clubs and countries have been visited.
  const teamClass = await idOf(page, 'team-class-');
  await check('teams: classes');
  await visible(page, 'pager-tab-club').click();
  await visible(page, 'clubs-list').waitFor();
  await settle(page);
  await check('teams: clubs');
  await visible(page, 'pager-tab-country').click();
  // When no country row shows in the list, the failed wait is turned into the fixed code `SE`.
  const country = await idOf(page, 'country-', 'countries-list').catch(() => 'SE');
  await settle(page);
  await check('teams: countries');
  await visible(page, `country-${country}`).click();
  await visible(page, 'country-teams-list').waitFor();
  await check('country details');
  await back(page);
  await visible(page, 'pager-tab-class').click();
  await visible(page, `team-class-${teamClass}`).click();
  await visible(page, 'class-teams-list').waitFor();
  const team = await idOf(page, 'team-row-', 'class-teams-list');
  // Makes the team a favourite; the favourites part of the tour later waits for this same id.
  await visible(page, `heart-${team}`).click();
  await check('class teams');
  await back(page);

  await page.getByTestId('tab-ClassesNavigator').click();
  const klass = await idOf(page, 'class-row-');
  await check('classes');
  await visible(page, `class-row-${klass}`).click();
  await page.getByText('Open fixture').first().waitFor();
  await check('class: groups');
  const playoff = page.getByRole('tab', { name: /^Playoff/ }).first();
  // The playoff tab is optional. isVisible answers at once without waiting, which works here
  // because the class's fixtures have already been waited for. The branch ends back on Groups,
  // where the next step finds its fixture.
  if (await playoff.isVisible()) {
    await playoff.click();
    await settle(page);
    await check('class: playoff');
    await page.getByRole('tab', { name: 'Groups' }).click();
    await settle(page);
  }
  await page.getByText('Open fixture').first().click();
  const game = await idOf(page, 'team-card-');
  // The id read from the card is sent as a number, so the game set going here is the one opened
  // below. The pause of 2500 ms is longer than both the 1500 ms step and the 2 second refresh set
  // at the start.
  await demoControl('live', { body: { event: CUP, mno: Number(game), stepMs: 1500 } });
  await page.waitForTimeout(2500);
  await check('group fixture');
  await visible(page, `team-card-${game}`).click();
  await visible(page, 'match-details').waitFor();
  for (const tab of ['live', 'stats', 'table', 'home', 'away', 'stream']) {
    const tabButton = visible(page, `match-tab-${tab}`);
    // A tab this match does not show is skipped rather than failing the tour.
    if (!(await tabButton.isVisible())) continue;
    await tabButton.click();
    await settle(page);
    await check(`match: ${tab}`);
  }
  // Two steps back: from the match to the fixture, then from the fixture to the class.
  await back(page);
  await back(page);

  await page.getByTestId('tab-FavsNavigator').click();
  await visible(page, `favourite-${team}`).waitFor();
  await check('favourites');
  await visible(page, 'favs-search').fill('a');
  await visible(page, 'favs-search').press('Enter');
  await visible(page, 'search-teams-list').waitFor();
  await settle(page);
  await check('team search sheet');
  await visible(page, 'search-teams-done').click();
  await visible(page, `favourite-remove-${team}`).click();
  await visible(page, 'remove-confirmation').waitFor();
  await check('remove confirmation');
  await visible(page, 'remove-confirmation-button-0').click();
  await visible(page, 'favs-schedule').click();
  await visible(page, 'schedule-list').waitFor();
  await settle(page);
  await check('my schedule');
  await back(page);

  await page.getByTestId('tab-SearchNavigator').click();
  await visible(page, 'search-screen').waitFor();
  await check('match search');
  await page.getByTestId('quick-search-toggle').click();
  await check('match search: filter');
  await visible(page, 'pitch-select').click();
  await page.waitForTimeout(500);
  await check('pitch drop-down');
  // Closes the drop-down, which would otherwise lie over the controls used next.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByTestId('time-option-2').click();
  await visible(page, 'select-date').click();
  await visible(page, 'picker-date').waitFor();
  await check('date picker');
  await page.keyboard.press('Escape');
  // The picker must be gone before the Settings tab below it is pressed.
  await visible(page, 'picker-date').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Settings').click();
  await visible(page, 'settings-version').waitFor();
  await check('settings');

  // Comparing with an empty list makes a failure print each finding, not just their number.
  assert.deepEqual(findings, []);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The demo's beach volley trophy, whose tournament colour is a light amber. */
const AMBER_CUP = 3102;

// A light tournament colour reads neither as text on white nor under white text: the screens
// drawn in it must still pass, colour contrast among the rules.
test('axe finds nothing critical or serious on the amber tournament: dashboard, class, match', async () => {
  const { page, context, errors } = await app.open(at(ZURICH));
  const findings: string[] = [];
  // The prefix tells these findings from those of the first tour in the output.
  const check = async (where: string) => {
    const found = await axeFindings(page, `amber ${where}`);
    findings.push(...found);
    if (found.length) console.info(found.join('\n'));
  };
  // The prompts are answered here by default, so this tour needs no handler for the message.
  await chooseTournament(page, { tournament: AMBER_CUP, feedTab: 'tab-ClassesNavigator' });
  await settle(page);
  await check('dashboard');

  await page.getByTestId('tab-ClassesNavigator').click();
  // The inner idOf waits for the first class row before the click's locator is built.
  await visible(page, `class-row-${await idOf(page, 'class-row-')}`).click();
  await page.getByText('Open fixture').first().waitFor();
  await settle(page);
  await check('class: groups');
  await page.getByText('Open fixture').first().click();
  const game = await idOf(page, 'team-card-');
  await settle(page);
  await check('class: fixture');
  await visible(page, `team-card-${game}`).click();
  await visible(page, 'match-details').waitFor();
  for (const tab of ['live', 'stats', 'table', 'home']) {
    const tabButton = visible(page, `match-tab-${tab}`);
    if (!(await tabButton.isVisible())) continue;
    await tabButton.click();
    await settle(page);
    await check(`match: ${tab}`);
  }

  assert.deepEqual(findings, []);
  assert.deepEqual(errors, []);
  await context.close();
});
