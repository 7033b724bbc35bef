import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { parseFeed } from '../../src/service/feed/parseFeed';
import { CUP, demoFeed, screenshot, withBrowser } from '../lib/app';
import { chooseTournament, dayKey } from '../lib/flows';

const app = withBrowser({ reset: true });

/**
 * Keeps the notices the page shows, with their click handlers, instead of showing them. A text,
 * not a function: the test's compiler adds helpers to functions that the page does not have.
 */
const KEEP_NOTICES = `
  window.__notices = [];
  function KeptNotification(title, options) {
    this.title = title;
    this.body = options && options.body;
    this.close = function () {};
    window.__notices.push(this);
  }
  KeptNotification.permission = 'granted';
  KeptNotification.requestPermission = function () { return Promise.resolve('granted'); };
  Object.defineProperty(window, 'Notification', { value: KeptNotification, configurable: true, writable: true });
`;
type Kept = { title: string; body?: string };
// Game-finished notices (titled "Brimlo") may come as well; the reminders are the others.
const notices = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notices: Kept[] }).__notices
      .filter(({ title }) => title !== 'Brimlo')
      .map(({ title, body }) => ({ title, body })),
  );

const allNotices = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notices: Kept[] }).__notices.map(({ title, body }) => ({
      title,
      body,
    })),
  );

type Game = Record<string, string | number>;
const decode = (value: unknown) => decodeURIComponent(String(value ?? ''));
const hhmm = (value: unknown) => String(value).padStart(4, '0');

const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

test('a reminder comes 30 minutes before a favourite game in the web build, and opens the match', async () => {
  const feed = parseFeed(await demoFeed(CUP)) as unknown as {
    games: { game: Game[] };
    pitches: { pitch: Game[] };
  };
  // The first game today that starts at 09:00 or later, so that the pinned clock stays today.
  const game = feed.games.game
    .filter((g) => String(g.date) === dayKey() && Number(g.time_start) >= 900 && g.team1_id)
    .sort((a, b) => Number(a.time_start) - Number(b.time_start))[0];
  assert.ok(game, 'the demo cup has games today');
  const start = hhmm(game.time_start);
  const [y, m, d] = [dayKey().slice(0, 4), dayKey().slice(4, 6), dayKey().slice(6)].map(Number);
  const startsAt = new Date(y, m - 1, d, Number(start.slice(0, 2)), Number(start.slice(2)));
  const team = decode(game.team1_name);
  const pitch = decode(
    feed.pitches.pitch.find((p) => String(p.pitch_id) === String(game.pitch_id))?.pitch_name,
  );

  const { page, context, errors } = await app.open();
  await context.addInitScript({ content: KEEP_NOTICES });
  // 40 minutes before the start: the reminder is due in 10.
  await page.clock.install({ time: new Date(startsAt.getTime() - 40 * 60_000) });
  await page.reload();
  await chooseTournament(page, { tournament: CUP, feedTab: 'tab-TeamsNavigator' });

  // The team found by typing, and followed with the heart of its result.
  await page.getByTestId('tab-TeamsNavigator').click();
  await visible(page, 'teams-search').fill(team);
  await visible(page, 'team-search-results').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'teams-search');
  await visible(page, `heart-${String(game.team1_id)}`).click();
  assert.equal(
    await visible(page, `heart-${String(game.team1_id)}`).getAttribute('aria-checked'),
    'true',
  );

  // Nothing yet, nine minutes on; the reminder one minute later.
  await page.clock.fastForward('09:00');
  assert.deepEqual(await notices(page), []);
  await page.clock.fastForward('01:30');
  // Polled from here: the page's own timers are the pinned clock's.
  let shown: Kept[] = [];
  for (let waited = 0; waited < 10_000 && shown.length === 0; waited += 200) {
    await page.waitForTimeout(200);
    shown = await notices(page);
  }
  assert.equal(shown.length, 1, `one reminder: ${JSON.stringify(await allNotices(page))}`);
  const [notice] = shown;
  assert.equal(notice.title, [team, decode(game.team2_name)].filter(Boolean).join(' – '));
  assert.equal(
    notice.body,
    [`Starts ${start.slice(0, 2)}:${start.slice(2)}`, pitch].filter(Boolean).join(' · '),
  );

  // A tap on it opens the match.
  await page.evaluate(() => {
    const kept = (window as unknown as { __notices: (Kept & { onclick?: () => void })[] })
      .__notices;
    kept.find(({ title }) => title !== 'Brimlo')?.onclick?.();
  });
  await visible(page, 'match-details').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reminder-match');
  assert.match(
    await visible(page, 'match-info').innerText(),
    new RegExp(`#${String(game.game_nbr)}\\b`),
  );

  // The favourite's card names its next game; its schedule has the heart; the settings the time.
  await page.getByTestId('tab-FavsNavigator').click();
  const next = visible(page, `favourite-next-${String(game.team1_id)}`);
  await next.waitFor();
  assert.match(await next.innerText(), /^Next game: \w{3} \d{2}:\d{2}/);
  await screenshot(page, 'favs-next-game');
  await visible(page, `favourite-${String(game.team1_id)}`).click();
  await visible(page, 'schedule-heart').waitFor();
  assert.equal(await visible(page, 'schedule-heart').getAttribute('aria-checked'), 'true');
  await page.waitForTimeout(300);
  await screenshot(page, 'schedule-team-heart');
  await page.getByTestId('tab-Settings').click();
  await visible(page, 'reminder-30').waitFor();
  assert.equal(await visible(page, 'reminder-30').getAttribute('aria-checked'), 'true');
  await visible(page, 'reminder-choice').scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-reminders');
  assert.deepEqual(errors, []);
});
