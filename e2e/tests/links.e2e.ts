import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { APP_URL, CUP, demoFeed, screenshot, withBrowser } from '../lib/app';

const app = withBrowser({ reset: true });

async function firstGameNumber(): Promise<string> {
  const xml = await demoFeed();
  return /<game>[\s\S]*?<game_nbr>(\d+)<\/game_nbr>/.exec(xml)?.[1] ?? '';
}

test('a match opens by its address in a fresh page, goes back inside the app and stays on reload', async () => {
  const nbr = await firstGameNumber();
  const { page, context, errors } = await app.open();
  // Screens a stack keeps below the top one stay in the page, hidden.
  const shown = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  await page.goto(`${APP_URL}/t/${CUP}/match/${nbr}`);
  // The link switches to its tournament, then opens the match once the feed holds it.
  await shown('match-details').waitFor({ timeout: 20000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/match/${nbr}$`));
  await screenshot(page, 'link-match');

  // Without a share sheet in the browser, the text and the link go to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await shown('match-share').click();
  await page.getByText('Link copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(
    copied,
    new RegExp(` – .*, \\w{3} \\d{2}:\\d{2}.*\\n${APP_URL}/t/${CUP}/match/${nbr}$`),
  );

  // The browser's back goes back inside the app: to the tab the match was opened in.
  await page.goBack();
  await shown('classes-count').waitFor({ timeout: 10000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/classes$`));
  await page.goForward();
  await shown('match-details').waitFor({ timeout: 10000 });

  // The address follows the screen, and a reload stays on it.
  await page.getByTestId('tab-SearchNavigator').click();
  await page.getByTestId('search-screen').waitFor();
  assert.match(page.url(), new RegExp(`/t/${CUP}/search$`));
  // A tab that lost the focus starts afresh (the app's rule), so back shows the classes.
  await page.goBack();
  await shown('classes-count').waitFor({ timeout: 10000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/classes$`));

  await page.goto(`${APP_URL}/t/${CUP}/match/${nbr}`);
  await shown('match-details').waitFor({ timeout: 20000 });
  await page.reload();
  await shown('match-details').waitFor({ timeout: 20000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/match/${nbr}$`));

  // A number the feed does not hold: a calm page, and back leads into the tab.
  await page.goto(`${APP_URL}/t/${CUP}/match/999999`);
  await shown('match-missing').waitFor({ timeout: 20000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/match/999999$`));
  await screenshot(page, 'link-match-missing');
  await shown('header-back').click();
  await shown('classes-count').waitFor({ timeout: 10000 });
  assert.match(page.url(), new RegExp(`/t/${CUP}/classes$`));

  assert.deepEqual(errors, []);
  await context.close();
});

test("a team's schedule opens by its address and downloads its games as a calendar file", async () => {
  const xml = await demoFeed();
  const team = /<game>[\s\S]*?<team1_id>(\d+)<\/team1_id>/.exec(xml)?.[1] ?? '';
  const games = [...xml.matchAll(/<game>([\s\S]*?)<\/game>/g)]
    .map((m) => m[1])
    .filter(
      (g) =>
        g.includes(`<team1_id>${team}</team1_id>`) || g.includes(`<team2_id>${team}</team2_id>`),
    )
    .map((g) => /<game_nbr>(\d+)<\/game_nbr>/.exec(g)?.[1]);

  const { page, context, errors } = await app.open();
  await page.goto(`${APP_URL}/t/${CUP}/team/${team}/schedule`);
  await page.locator('[data-testid="schedule-calendar"]:visible').waitFor({ timeout: 20000 });
  await screenshot(page, 'link-team-schedule');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('[data-testid="schedule-calendar"]:visible').click(),
  ]);
  assert.match(download.suggestedFilename(), new RegExp(`^schedule-${CUP}-${team}-.*\\.ics$`));
  const file = await readFile((await download.path())!, 'utf8');
  assert.match(file, /^BEGIN:VCALENDAR/);
  const uids = [...file.matchAll(/^UID:game-(\d+)-event-(\d+)@brimlo\.app\r?$/gm)];
  assert.deepEqual(uids.map((m) => m[1]).sort(), [...games].sort());
  assert.ok(uids.every((m) => m[2] === String(CUP)));
  assert.match(file, new RegExp(`URL:${APP_URL}/t/${CUP}/match/\\d+`));

  assert.deepEqual(errors, []);
  await context.close();
});
