/*
 * Fills the browser's IndexedDB with a generated tournament of 20,000 games, then opens the app
 * and checks that it comes up from that stored state. The order matters: the records are written
 * from a page on the same origin, the app is loaded after they are committed, and the database is
 * read once more after the refresh has failed. Uncaught page errors are collected from before the
 * first navigation and must be none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, withBrowser } from '../lib/app';
import { waitForTabEnabled } from '../lib/flows';

const app = withBrowser();

/**
 * Must be even, because the number of teams is half of it: 20,000 games give 10,000 teams.
 */
const GAMES = 20000;

test('the stored feed of a 20,000-game tournament restores in the browser', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // Store the state on the app's origin from a page that does not run the app.
  await page.goto(`${APP_URL}/metadata.json`);
  // This function runs in the browser and cannot see the constants of this module, so the count
  // goes in as an argument. It returns just a length, which keeps the big tree from being sent
  // back.
  const characters = await page.evaluate(async (games) => {
    // The modulo keeps team ids inside the team list: game index 19999 has team1_id 10000 and
    // team2_id 7. Times alternate between strings such as '0930' and numbers such as 1430, so both
    // types are restored.
    const tree = {
      teams: {
        team: Array.from({ length: games / 2 }, (_, i) => ({
          team_id: i + 1,
          team_name: `Team%20${i + 1}`,
          team_class: (i % 40) + 1,
          team_club: `Club ${i % 300}`,
          team_country: 'se',
          team_shirt: 'Blue',
          team_logo: '',
          team_dev_nbr: '',
        })),
      },
      games: {
        game: Array.from({ length: games }, (_, i) => ({
          game_nbr: i + 1,
          class: (i % 40) + 1,
          round: 'GROUP',
          round_id: (i % 2000) + 1,
          round_name: 'Group%20A',
          date: 20261222 + (i % 3),
          time_start: i % 2 ? '0930' : 1430,
          time_end: i % 2 ? '1000' : 1500,
          pitch_id: (i % 30) + 1,
          team1_id: (i % (games / 2)) + 1,
          team2_id: ((i + 7) % (games / 2)) + 1,
          team1_name: `Team%20${i}`,
          team2_name: `Team%20${i + 7}`,
          team1_goals: i % 3 ? 2 : '',
          team2_goals: i % 3 ? 1 : '',
          set_figures: '',
          live_exist: 0,
          broadcast_link: '',
          game_dev_nbr: '',
          po: '',
        })),
      },
    };
    const core = {
      loading: false,
      // A tournament the service does not know: its feed request fails and the stored tree stays.
      currentTournament: {
        eventid: 999999,
        eventname: 'Large Cup',
        startdate: '2026-12-22',
        enddate: '2026-12-24',
        sport: 'FB',
        country: 'SWE',
        city: 'Göteborg',
      },
      tournamentUpdatedAt: Date.now(),
      visitedTournaments: [],
      favoriteTeams: [],
      shouldShowUseFavouriteTeamsModal: false,
      ratingData: { shouldShowRatingModal: true },
    };
    // The tree has a record of its own, apart from the small 'xml' section that the meta record
    // lists.
    const entries: [string, unknown][] = [
      [
        'persist:root:meta',
        { _persist: { version: 1, rehydrated: false }, sections: ['core', 'xml'] },
      ],
      ['persist:root:section:core', core],
      ['persist:root:section:xml', { loading: false }],
      ['persist:root:tree:xml', tree],
    ];
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('brimlo');
      // The store has no key path, so each put below passes its key as the second argument.
      open.onupgradeneeded = () => open.result.createObjectStore('state');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('state', 'readwrite');
        for (const [key, value] of entries) tx.objectStore('state').put(value, key);
        // Resolving on the transaction, not on a single put, means that the records are committed
        // before the page moves on.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
    return JSON.stringify(tree).length;
  }, GAMES);
  assert.ok(characters > 8_500_000, `a feed of ${characters} characters`);

  const started = Date.now();
  await page.goto(APP_URL);
  // The main tabs of the stored tournament, with every tab enabled by the stored feed.
  await waitForTabEnabled(page, 'tab-ClassesNavigator', 30_000);
  console.log(`restored ${GAMES} games (${characters} characters) in ${Date.now() - started} ms`);

  // After the failed refresh the stored tree is still the whole one.
  await page.waitForTimeout(2500);
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('brimlo');
        open.onsuccess = () => {
          const get = open.result
            .transaction('state')
            .objectStore('state')
            .get('persist:root:tree:xml');
          // A missing record counts as 0 games, so a lost tree fails the comparison below with a
          // plain number.
          get.onsuccess = () => resolve(get.result?.games?.game?.length ?? 0);
        };
      }),
  );
  assert.equal(stored, GAMES);
  assert.deepEqual(errors, []);
  await context.close();
});
