import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { APP_URL, readStored, withBrowser } from '../lib/app';
import { fieldOf, waitForRequests } from '../lib/flows';

/**
 * What an earlier build (Expo SDK 56) kept in the browser after the cup and one favourite team
 * were chosen; written by e2e/captureStoredState.ts.
 */
interface StoredState {
  tournament: number;
  favourite: string;
  capturedAt: number;
  indexedDB: [string, unknown][];
  localStorage: [string, string][];
}
const stored = JSON.parse(
  readFileSync(join(__dirname, '../fixtures/storedState.json'), 'utf8'),
) as StoredState;

const app = withBrowser({ reset: true });

type Core = { currentTournament?: { eventid: number }; favoriteTeams?: { team_id: number }[] };

test('a state stored by an earlier build restores: its tournament and its favourite', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // A selection older than a week sends the user to the search: the page lives in the hour the
  // state was written, its clock running.
  await context.clock.install({ time: stored.capturedAt + 60_000 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  // The storage is written on the app's origin by an empty page, before the app ever runs there.
  const seedUrl = `${APP_URL}/__seed`;
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await page.evaluate(
    ({ entries, local }) =>
      new Promise<void>((done, fail) => {
        for (const [k, v] of local) localStorage.setItem(k, v);
        const open = indexedDB.open('brimlo');
        open.onupgradeneeded = () => open.result.createObjectStore('state');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('state', 'readwrite');
          for (const [k, v] of entries) tx.objectStore('state').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { entries: stored.indexedDB, local: stored.localStorage },
  );
  await page.unroute(seedUrl);

  await page.goto(APP_URL);
  // No first start again: the favourite, and the stored tournament's home.
  await page.getByTestId('tab-FavsNavigator').click();
  await page.getByTestId(`favourite-${stored.favourite}`).last().waitFor();
  await page.getByTestId('tab-HomeNavigator').click();
  await page.getByTestId('dashboard').last().waitFor();
  // The stored tournament and device id are what the app asks the service about.
  const [thisEvent] = await waitForRequests('thisevent');
  assert.equal(fieldOf(thisEvent, 'event'), String(stored.tournament));
  assert.equal(fieldOf(thisEvent, 'app'), new Map(stored.localStorage).get('device_id'));

  const core = (await readStored(page, 'persist:root:section:core')) as Core;
  assert.equal(core.currentTournament?.eventid, stored.tournament);
  assert.deepEqual(
    core.favoriteTeams?.map((t) => String(t.team_id)),
    [stored.favourite],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
