/**
 * Writes what the current build keeps in the browser (IndexedDB's entries and localStorage)
 * after a user chose the demo's cup and a favourite team, to e2e/fixtures/storedState.json.
 * Run it before a change of the platform or the storage, so that the browser tests can check
 * that the new build restores a state the old one wrote (e2e/tests/storedState.e2e.ts).
 *
 *   npx tsx e2e/captureStoredState.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoService } from '../demo-service/src/server';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { chooseTournament } from './lib/flows';
import { serveStatic } from './lib/staticServer';

/**
 * Taken from the script's own place, so the paths hold whatever directory it is started from.
 */
const root = resolve(__dirname, '..');
const dist = join(root, 'e2e/artifacts/capture-dist');
const CUP = 3101;
/**
 * Several elements can carry the same test id; the last one in the document is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Starts the demo service, builds the web app against it, clicks through the app as a user would
 * and then copies the browser's storage to the fixture file. The service has to come first,
 * because its address, on a port known only once it runs, is built into the app.
 */
async function main() {
  const demo = await startDemoService({ port: 0 });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: demo.url },
    },
  );
  // The status is null when the command could not start or was killed, so this test catches those
  // cases too.
  if (build.status !== 0) throw new Error('web build failed');
  const app = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await chooseTournament(page, { tournament: CUP, feedTab: 'tab-TeamsNavigator' });
    await page.getByTestId('tab-TeamsNavigator').click();
    await visible(page, 'pager-tab-class').click();
    await page.locator('[data-testid^="team-class-"]').last().click();
    const row = visible(page, 'class-teams-list').locator('[data-testid^="team-row-"]').first();
    // The id is read from the row, so team-row-57 gives 57, and the heart and favourite lookups
    // below follow whichever team came first.
    const teamId = (await row.getAttribute('data-testid'))!.replace('team-row-', '');
    await visible(page, `heart-${teamId}`).click();
    await page.getByTestId('tab-FavsNavigator').click();
    // Proves that the app took the favourite before anything is captured.
    await visible(page, `favourite-${teamId}`).waitFor();
    // The screen can be ahead of the storage, so this leaves time for pending writes to reach
    // IndexedDB.
    await page.waitForTimeout(2000);
    const stored = await page.evaluate(
      () =>
        new Promise<{ indexedDB: [string, unknown][]; localStorage: [string, string][] }>(
          (done, fail) => {
            // Opened without a version, which takes the database at the version the app gave it.
            const open = indexedDB.open('brimlo');
            open.onerror = () => fail(open.error);
            open.onsuccess = () => {
              const store = open.result.transaction('state').objectStore('state');
              // getAllKeys and getAll both answer in key order within one transaction, so the
              // entry at index i belongs to the key at index i. The keys are asked for first and
              // are therefore ready when the success of values fires.
              const keys = store.getAllKeys();
              const values = store.getAll();
              values.onsuccess = () =>
                done({
                  indexedDB: (keys.result as string[]).map((k, i) => [k, values.result[i]]),
                  localStorage: Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]),
                });
              values.onerror = () => fail(values.error);
            };
          },
        ),
    );
    const file = join(root, 'e2e/fixtures/storedState.json');
    mkdirSync(join(root, 'e2e/fixtures'), { recursive: true });
    // Milliseconds since 1970, stored so that a reader of the fixture can tell how old the state
    // is.
    const capturedAt = Date.now();
    writeFileSync(
      file,
      `${JSON.stringify({ tournament: CUP, favourite: teamId, capturedAt, ...stored })}\n`,
    );
    console.log(`favourite ${teamId}; ${stored.indexedDB.length} entries -> ${file}`);
  } finally {
    // Runs after a failure as well. The browser goes first, so no page is still calling the two
    // servers when they close.
    await browser.close();
    app.server.close();
    await demo.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Ends the process with a failure code even if a server is still listening, which would
  // otherwise keep Node alive.
  process.exit(1);
});
