/*
 * Finds suitable matches in the demo cup's feed, opens them in the app and checks the tabs, scores
 * and lists of the match screen. pickGame reads the feed outside the browser and returns a game
 * together with its place in the app, and showCard follows that place to the game's card. The
 * tests steer the service through its live and settings controls, then wait for the page to catch
 * up. Each test opens its own page and closes its context after checking that no errors were
 * collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { parseFeed } from '../../src/service/feed/parseFeed';
import {
  APP_URL,
  at,
  CUP,
  demoControl,
  demoFeed,
  demoSettings,
  GOTHENBURG,
  screenshot,
  withBrowser,
  ZURICH,
} from '../lib/app';
import {
  chooseTournament,
  dayKey,
  requestsOf,
  settle,
  waitForRequests,
  waitUntil,
} from '../lib/flows';

/**
 * The time between steps of a simulated live match. It is longer than the one-second live refresh
 * set below, which leaves room for more than one poll per step.
 */
const STEP_MS = 2500;

const app = withBrowser({ reset: true });

type Game = Record<string, unknown>;

/**
 * groupIndex counts from 0 among the class's groups that are not playoff groups. otherDay is set
 * just when the fixture has to be switched to another day first.
 */
type Picked = Game & { classId: string; groupIndex: number; otherDay?: string };

/**
 * A group match, the first one that `wanted` accepts, with where to find it: its class, the
 * place of its group on the groups tab, and its day when that is not the one the fixture opens
 * on (late in the day, today's group games may all have started).
 */
async function pickGame(wanted: (g: Game) => boolean = () => true): Promise<Picked> {
  const xml = await demoFeed();
  const feed = parseFeed(xml) as any;
  // The first pass looks at the day each fixture opens on, so that the card can be reached without
  // choosing a day.
  const today = dayKey();
  for (const klass of feed.event_classes.class) {
    const classId = String(klass.class_id);
    // Playoff groups are left out before counting, because the index is later used to pick one of
    // the 'Open fixture' buttons.
    const groups = feed.groups.group_class
      .find((c: any) => String(c['@_id']) === classId)
      .group.filter((g: any) => g.group_po === 'NO');
    for (const [groupIndex, group] of groups.entries()) {
      // Ids are compared as strings, since the parsed feed may hold them as numbers or text. An
      // empty, zero or missing team1_id fails the last condition, as Number gives 0 or NaN.
      const games: Game[] = feed.games.game.filter(
        (g: Game) =>
          g.round === 'GROUP' &&
          String(g.class) === classId &&
          String(g.round_id) === String(group.group_id) &&
          Number(g.team1_id) > 0,
      );
      // Dates have the year first, so sorting them as text puts them in time order. With games on
      // 20261222 and 20261223 and today 20261221, the day taken is 20261222.
      const days = [...new Set(games.map((g) => String(g.date)))].sort();
      const day = days.includes(today) ? today : days[0];
      const game = games.find((g) => String(g.date) === day && wanted(g));
      if (game) return { ...game, classId, groupIndex };
    }
  }
  // The second pass accepts a game on any day. It runs after every class has failed the first, so
  // a match that needs no day change is preferred even if it stands in a later class.
  for (const klass of feed.event_classes.class) {
    const classId = String(klass.class_id);
    const groups = feed.groups.group_class
      .find((c: any) => String(c['@_id']) === classId)
      .group.filter((g: any) => g.group_po === 'NO');
    for (const [groupIndex, group] of groups.entries()) {
      const game = (feed.games.game as Game[]).find(
        (g) =>
          g.round === 'GROUP' &&
          String(g.class) === classId &&
          String(g.round_id) === String(group.group_id) &&
          Number(g.team1_id) > 0 &&
          wanted(g),
      );
      if (game) return { ...game, classId, groupIndex, otherDay: String(game.date) };
    }
  }
  // Failing here names the cause, where an undefined game would show up later as a card that
  // cannot be found.
  throw new Error('no such match in the demo cup');
}

/** The match card of a game in its group's fixture. */
async function showCard(page: Page, game: Picked) {
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.getByTestId(`class-row-${game.classId}`).click();
  // Relies on the buttons standing in the same order as the feed's non-playoff groups.
  await page.getByText('Open fixture').nth(game.groupIndex).click();
  const fixture = page.locator('[data-testid^="fixture-"]').first();
  // The card is in the page only while its day is shown, so the day has to be chosen before the
  // card is awaited.
  if (game.otherDay) await fixture.getByTestId(`day-${game.otherDay}`).click();
  const card = fixture.getByTestId(`team-card-${game.game_nbr}`);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Trimmed because scores are compared exactly: '2' must match and '(2' must not.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).trim();

test('a live match from its live pill: events of both sides, the score in brackets, then the result', async () => {
  const game = await pickGame();
  await demoSettings({ live_refresh_secs: 1 });
  // Steps of a minute hold the match near its start while the app loads and the card is found.
  // Starting with the short step could let it finish before the pill is tapped.
  await demoControl('live', { body: { event: CUP, mno: game.game_nbr, stepMs: 60000 } });
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  const card = await showCard(page, game);

  // The match starts afresh as the user opens it.
  await demoControl('live', { body: { event: CUP, mno: game.game_nbr, stepMs: STEP_MS } });
  await card.getByText('LIVE', { exact: true }).click();
  await page.getByTestId('match-details').waitFor();
  assert.equal(await page.getByTestId('match-tab-live').getAttribute('aria-selected'), 'true');

  await page.getByTestId('live-item-home').first().waitFor({ timeout: 15000 });
  // The brackets span two elements: a running 1 to 0 reads '(1' at home and '0)' away. That is why
  // one side is checked for its opening sign and the other for its closing one.
  await waitUntil(async () => (await text(page, 'home-score')).startsWith('('), 'a running score', {
    timeoutMs: 15000,
  });
  await page.getByTestId('live-item-away').first().waitFor({ timeout: 15000 });
  assert.match(await text(page, 'away-score'), /^\d+\)$/);
  await page.getByTestId('match-time').waitFor();
  await screenshot(page, 'match-live');

  // Both sides are read in the same round, and the exact values also prove that the brackets are
  // gone.
  await waitUntil(
    async () =>
      (await text(page, 'home-score')) === '2' && (await text(page, 'away-score')) === '1',
    'the final score without brackets',
    { timeoutMs: 30000, everyMs: 200 },
  );
  assert.equal(await page.getByTestId('live-period').count(), 2);
  await screenshot(page, 'match-live-finished');

  // Leaving the live tab stops the polling.
  await page.getByTestId('match-tab-stats').click();
  await page.getByTestId('stats-page').waitFor();
  await settle(page);
  // The baseline is taken once the page has settled, so a request already under way is not counted
  // as new. Three seconds would hold about three polls at the one-second setting.
  const polls = (await requestsOf('get_live')).length;
  await page.waitForTimeout(3000);
  assert.equal((await requestsOf('get_live')).length, polls);
  await screenshot(page, 'match-stats');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the line-ups, the table and the stream of a match', async () => {
  const game = await pickGame();
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  const card = await showCard(page, game);
  await card.click();
  await page.getByTestId('match-details').waitFor();
  const players = (await waitForRequests('players')).at(-1);
  // Without any recorded request the optional chain gives undefined, and the assertion fails
  // instead of throwing on a missing field.
  assert.ok(players?.fields?.some(([k, v]) => k === 'mno' && v === String(game.game_nbr)));

  for (const side of ['home', 'away'] as const) {
    await page.getByTestId(`match-tab-${side}`).click();
    const list = page.getByTestId('players-list').getByText(/^# \d+$/);
    // The list can be drawn before its players arrive, so the wait is for the first shirt number,
    // such as '# 7'.
    await waitUntil(async () => (await list.count()) > 0, `the ${side} players`, {
      timeoutMs: 15000,
    });
    await settle(page);
    await screenshot(page, `match-${side}-players`);
  }
  // The away side's leaders. Tapped where it stands, as a finger would: a locator's click first
  // scrolls the tab "into view", which on the web shifts the pager's clipped box.
  const leaders = await page.getByRole('tab', { name: 'Leaders' }).last().boundingBox();
  assert.ok(leaders);
  await page.mouse.click(leaders.x + leaders.width / 2, leaders.y + leaders.height / 2);
  await page.getByTestId('leaders-list').last().getByRole('link').first().waitFor();
  await settle(page);
  await screenshot(page, 'match-away-leaders');

  await page.getByTestId('match-tab-table').click();
  await page.getByTestId('table-page').waitFor();
  await settle(page);
  await screenshot(page, 'match-table');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the stream of a match opens from its stream pill', async () => {
  // A missing link and an empty one both become an empty string here, so neither is picked.
  const game = await pickGame((g) => String(g.broadcast_link ?? '') !== '');
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  const card = await showCard(page, game);
  await card.getByText('STREAM', { exact: true }).click();
  await page.getByTestId('match-details').waitFor();
  assert.equal(await page.getByTestId('match-tab-stream').getAttribute('aria-selected'), 'true');
  // The player sits in a document of its own, which page locators do not enter. Its body is
  // awaited first, then the app's loading sign must go, so the picture shows the stream.
  const frame = page.frameLocator('[data-testid="stream-page"] iframe');
  await frame.locator('body').waitFor();
  await page.getByTestId('webview-loading').waitFor({ state: 'hidden' });
  await settle(page);
  await screenshot(page, 'match-stream');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a playoff match opens from its card without a table tab', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP, feedTab: 'tab-ClassesNavigator' });
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.locator('[data-testid^="class-row-"]').first().click();
  await page.getByRole('tab', { name: 'Playoff A' }).click();
  const card = page.locator('[data-testid^="playoff-"] [data-testid^="team-card-"]').first();
  await card.waitFor();
  // The match number is taken from the card's test id: 'team-card-123' gives '123'.
  const number = ((await card.getAttribute('data-testid')) ?? '').replace('team-card-', '');
  await card.click();
  await page.getByTestId('match-details').waitFor();
  // The space after the number matters: without it, 12 would also match a heading for match 123.
  assert.match(await text(page, 'match-info'), new RegExp(`^#${number} `));
  await page.getByTestId('match-tab-stats').waitFor();
  // Counting does not wait, so it comes after the stats tab is there. On a page whose tabs are not
  // drawn yet, the count would be 0 for the wrong reason.
  assert.equal(await page.getByTestId('match-tab-table').count(), 0);
  await settle(page);
  await screenshot(page, 'match-playoff');

  assert.deepEqual(errors, []);
  await context.close();
});

test('set figures under the score where the tournament uses them', async () => {
  const { page, context, errors } = await app.open(at(ZURICH));
  await chooseTournament(page, {
    tournament: 'Zürich Beach Volley Trophy',
    feedTab: 'tab-ClassesNavigator',
  });
  await page.getByTestId('tab-ClassesNavigator').click();
  await page.locator('[data-testid^="class-row-"]').first().click();
  await page.getByText('Open fixture').first().click();
  const card = page.locator('[data-testid^="fixture-"] [data-testid^="team-card-"]').first();
  await card.waitFor();
  await card.click();
  await page.getByTestId('match-details').waitFor();
  // Any digit will do, as the figures depend on the match. An element that is there but empty
  // fails.
  assert.match(await text(page, 'set-figures'), /\d/);
  await settle(page);
  await screenshot(page, 'match-set-figures');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an open match follows the feed: its score and a live tab that the feed adds', async () => {
  // Any game that has not started and has no stream; late in the day only later rounds have one.
  const feed = parseFeed(await demoFeed()) as any;
  // Number makes the comparison hold for a live mark given as text or as a number.
  const game = (feed.games.game as Game[]).find(
    (g) => Number(g.live_exist) !== 1 && !g.broadcast_link && Number(g.team1_id) > 0,
  );
  assert.ok(game, 'a game of the demo cup still to come');
  // Short refresh times let the open page see the change well inside the waits below.
  await demoSettings({ xml_refresh_secs: 2, live_refresh_secs: 1 });
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  await page.goto(`${APP_URL}/t/${CUP}/match/${game.game_nbr}`);
  await page.getByTestId('match-details').waitFor();
  // A tab other than the first one shown is chosen on purpose, so that a selection moved by the
  // added live tab would be noticed.
  await page.getByTestId('match-tab-away').click();
  assert.equal(await page.getByTestId('match-tab-live').count(), 0);

  // The match starts while it is open: the next feeds say it is live, with its score.
  await demoControl('live', { body: { event: CUP, mno: game.game_nbr, stepMs: STEP_MS } });
  await page.getByTestId('match-tab-live').waitFor({ timeout: 15000 });
  // The new tab must not take the selection from the one the user is on.
  assert.equal(await page.getByTestId('match-tab-away').getAttribute('aria-selected'), 'true');
  // The live tab stays unopened, and the score is expected as a bare '1', not as '(1' like in the
  // live test above.
  await waitUntil(async () => (await text(page, 'home-score')) === '1', 'the home goal', {
    timeoutMs: 20000,
  });
  await settle(page);
  await screenshot(page, 'match-follows-feed');

  assert.deepEqual(errors, []);
  await context.close();
});
