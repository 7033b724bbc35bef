import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  at,
  CUP,
  GOTHENBURG,
  readStored,
  screenshot,
  withBrowser,
  writeStored,
} from '../lib/app';
import { chooseTournament, waitUntil } from '../lib/flows';

const app = withBrowser({ reset: true });

const ROOT = 'persist:root';
type Core = { currentTournament?: { eventid?: unknown }; favoriteTeams?: { team_id: unknown }[] };
const storedCore = (page: Page) => readStored(page, `${ROOT}:section:core`) as Promise<Core>;
const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

// A page of the app's origin that is not the app: the stored state is changed there while no
// copy of the app runs.
const BESIDE = `${APP_URL}/__beside.html`;
const ORPHAN = `${ROOT}:chunk:xml:17.0`;

test('a record left by a newer version keeps the tournament, favourites and feed; stray chunks go', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await context.route(BESIDE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>beside</title>' }),
  );
  await chooseTournament(page, { tournament: CUP, feedTab: 'tab-TeamsNavigator' });
  await page.getByTestId('tab-TeamsNavigator').click();
  await page.locator('[data-testid^="team-class-"]').first().click();
  const row = visible(page, 'class-teams-list').locator('[data-testid^="team-row-"]').first();
  const teamId = (await row.getAttribute('data-testid'))!.replace('team-row-', '');
  await visible(page, `heart-${teamId}`).click();
  await waitUntil(
    async () => (await storedCore(page))?.favoriteTeams?.length === 1,
    'the favourite to be stored',
  );
  await page.getByTestId('tab-HomeNavigator').click();
  await page.getByTestId('dashboard').waitFor();
  const title = await page.getByTestId('dashboard-title').textContent();
  const core = await storedCore(page);
  const tree = await readStored(page, `${ROOT}:tree:xml`);
  assert.ok(tree);

  // A newer version listed its own sections, then this one starts again; twice, the second
  // time with a list that names none.
  const teams2 = { liked: { [CUP]: [teamId] } };
  for (const sections of [['teams2', 'settings'], []]) {
    await page.goto(BESIDE);
    await writeStored(page, `${ROOT}:meta`, { _persist: { version: 5 }, sections });
    await writeStored(page, `${ROOT}:section:teams2`, teams2);
    // And a chunk that no tree names, as a write cut short leaves it.
    await writeStored(page, ORPHAN, [{ game_nbr: 1 }]);
    await page.goto(APP_URL);
    await page.getByTestId('tab-HomeNavigator').click();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await page.getByTestId('dashboard-title').textContent(), title);
    await page.getByTestId('tab-FavsNavigator').click();
    await visible(page, `favourite-${teamId}`).waitFor();
    await page.getByTestId('tab-HomeNavigator').click();
    // Let the start-up's writes end, then look at what is stored.
    await page.waitForTimeout(1500);
    assert.deepEqual((await storedCore(page)).favoriteTeams, core.favoriteTeams);
    assert.equal((await storedCore(page)).currentTournament?.eventid, CUP);
    assert.ok(await readStored(page, `${ROOT}:tree:xml`));
    assert.deepEqual(await readStored(page, `${ROOT}:section:teams2`), teams2);
    assert.equal(await readStored(page, ORPHAN), undefined);
    const meta = (await readStored(page, `${ROOT}:meta`)) as { sections: string[] };
    assert.equal(meta.sections.includes('teams2'), sections.includes('teams2'));
    assert.ok(meta.sections.includes('core'));
  }
  await screenshot(page, 'storage-newer-record');
  assert.deepEqual(errors, []);
  await context.close();
});
