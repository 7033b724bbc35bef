/**
 * Browser bench: the web build against the demo service with its tournament of about 5000
 * games. It measures the main thread (long tasks from PerformanceObserver, frames lost from a
 * requestAnimationFrame loop) while the first feed arrives and while a poll brings a feed in
 * which many results changed. Goal: no task over 100 ms.
 *
 * BENCH_WEB_APP=<dir> builds the app of another checkout (with its own node_modules) against
 * the same service, to compare before and after.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { LARGE_TOURNAMENT, startDemoService } from '../demo-service/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { serveStatic } from '../e2e/lib/staticServer';

const repo = resolve(__dirname, '..');
const app = resolve(process.env.BENCH_WEB_APP ?? repo);
const dist = join(repo, 'e2e/artifacts', app === repo ? 'bench-dist' : 'bench-dist-other');
// The app's refresh periods (a minute) are cut to this, so that polls come within the bench.
const SPEED_UP = 20;

interface Sample {
  /** The tasks over 100 ms, as "start+duration" in page time. */
  worst: string[];
  longest: number;
  over50: number;
  over100: number;
  blocking: number;
  lostFrames: number;
  windowMs: number;
}

function build(serviceUrl: string) {
  mkdirSync(dist, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: serviceUrl },
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

/**
 * Installed before the app's code: the probes, and the shorter refresh periods. A text, not a
 * function: the bench runner's compiler would wrap a function's inner names in its helpers.
 */
const probes = (speedUp: number) => `
  window.__bench = { tasks: [], frames: [] };
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  requestAnimationFrame(function frame(t) {
    window.__bench.frames.push(t);
    requestAnimationFrame(frame);
  });
  const setIntervalOf = window.setInterval.bind(window);
  window.setInterval = function (handler, ms, ...rest) {
    return setIntervalOf(handler, ms !== undefined && ms >= 30000 ? ms / ${speedUp} : ms, ...rest);
  };
`;

/** What the probes saw from `from` (page time) on. */
async function sample(page: Page, from: number): Promise<Sample> {
  return page.evaluate((start) => {
    const { tasks, frames } = (
      window as unknown as { __bench: { tasks: number[][]; frames: number[] } }
    ).__bench;
    const mine = tasks.filter(([at]) => at >= start).map(([, d]) => d);
    const seen = frames.filter((t) => t >= start);
    let lost = 0;
    for (let i = 1; i < seen.length; i++) {
      lost += Math.max(0, Math.round((seen[i] - seen[i - 1]) / (1000 / 60)) - 1);
    }
    return {
      worst: tasks
        .filter(([at, d]) => at >= start && d > 100)
        .map(([at, d]) => `${Math.round(at)}+${Math.round(d)}`),
      longest: Math.max(0, ...mine),
      over50: mine.length,
      over100: mine.filter((d) => d > 100).length,
      blocking: mine.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      lostFrames: lost,
      windowMs: performance.now() - start,
    };
  }, from);
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function feedRequests(serviceUrl: string): Promise<number> {
  const list = (await (await fetch(`${serviceUrl}/__control/requests`)).json()) as {
    path: string;
  }[];
  return list.filter((r) => r.path === '/adm/app_xml_data_v2.php').length;
}

async function until(check: () => Promise<boolean>, what: string, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Stores the large tournament as the current one, so the app opens on it. */
async function chooseTournament(page: Page) {
  await page.evaluate(async (t) => {
    const entries: [string, unknown][] = [
      [
        'persist:root:meta',
        { _persist: { version: 1, rehydrated: false }, sections: ['core', 'settings'] },
      ],
      [
        'persist:root:section:core',
        {
          loading: false,
          currentTournament: {
            eventid: t.id,
            eventname: t.name,
            sport: t.sport,
            country: t.country,
            city: t.city,
          },
          tournamentUpdatedAt: Date.now(),
          visitedTournaments: [],
          favoriteTeams: [],
          shouldShowUseFavouriteTeamsModal: false,
          ratingData: { shouldShowRatingModal: false },
        },
      ],
      [
        'persist:root:section:settings',
        {
          currentLanguage: 'ENG',
          isFilterTournamentEnabled: true,
          selectedSports: ['FB', 'HB', 'IB', 'RU', 'XX'],
          selectedCountries: ['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'],
          isSearchOldTournamentEnabled: false,
        },
      ],
    ];
    await new Promise<void>((done, fail) => {
      const open = indexedDB.open('brimlo');
      open.onupgradeneeded = () => open.result.createObjectStore('state');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('state', 'readwrite');
        for (const [key, value] of entries) tx.objectStore('state').put(value, key);
        tx.oncomplete = () => done();
        tx.onerror = () => fail(tx.error);
      };
    });
  }, LARGE_TOURNAMENT);
}

const line = (name: string, s: Sample) =>
  `${name.padEnd(34)} longest task ${s.longest.toFixed(0).padStart(5)} ms   tasks >50 ms ${String(s.over50).padStart(3)}   >100 ms ${String(s.over100).padStart(3)}   blocking ${s.blocking.toFixed(0).padStart(5)} ms   frames lost ${String(s.lostFrames).padStart(4)} of ${Math.round(s.windowMs / (1000 / 60))}`;

async function main() {
  // The service clock at ten past noon of today, while games are being played.
  const noon = new Date();
  noon.setHours(12, 10, 0, 0);
  let offsetMs = noon.getTime() - Date.now();
  const portFile = join(dist, '.demo-port');
  // A reused build has the service's address built in: the service starts there again.
  const reuse = Boolean(process.env.BENCH_WEB_SKIP_BUILD) && existsSync(portFile);
  const service = await startDemoService({
    port: reuse ? Number(readFileSync(portFile, 'utf8')) : 0,
    large: true,
    now: () => new Date(Date.now() + offsetMs),
  });
  const site = { url: '', close: () => {} };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    if (!reuse) {
      build(service.url);
      writeFileSync(portFile, String(service.port));
    }
    const served = await serveStatic(dist);
    site.url = served.url;
    site.close = () => served.server.close();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${site.url}/metadata.json`);
    await chooseTournament(page);
    await page.addInitScript(probes(SPEED_UP));

    console.log(`browser bench: ${LARGE_TOURNAMENT.name}, web build of ${app}`);
    const requestsBefore = await feedRequests(service.url);
    await page.goto(site.url);
    const start = 0;
    await until(
      () =>
        page.evaluate(() => {
          const tab = document.querySelector('[data-testid="tab-ClassesNavigator"]');
          return tab !== null && tab.getAttribute('aria-disabled') !== 'true';
        }),
      'the first feed',
    );
    const usable = await now(page);
    await page.waitForTimeout(1500);
    const first = await sample(page, start);
    console.log(line('start and first feed', first));
    console.log(
      `  tabs usable at ${usable.toFixed(0)} ms; tasks over 100 ms (start+ms): ${first.worst.join(', ') || 'none'}`,
    );

    for (const [name, jump] of [
      ['a poll with many changed results', 90],
      ['a poll with a few changed results', 5],
    ] as const) {
      const from = await now(page);
      const asked = await feedRequests(service.url);
      offsetMs += jump * 60 * 1000;
      // The next answer, its parse, and the screens drawing it again.
      await until(async () => (await feedRequests(service.url)) > asked, 'the next poll');
      await page.waitForTimeout(2500);
      console.log(line(name, await sample(page, from)));
    }
    console.log(
      `feed requests during the bench: ${(await feedRequests(service.url)) - requestsBefore}`,
    );

    // A restart: the stored feed comes back from storage; the service's answer never comes.
    await page.waitForTimeout(1500);
    service.faults.set('feed', 'hang');
    await page.reload();
    await until(
      () =>
        page.evaluate(() => {
          const tab = document.querySelector('[data-testid="tab-ClassesNavigator"]');
          return tab !== null && tab.getAttribute('aria-disabled') !== 'true';
        }),
      'the restored feed',
    );
    const restoredAt = await now(page);
    await page.waitForTimeout(1000);
    console.log(line('restart from storage', await sample(page, 0)));
    console.log(`  tabs usable ${restoredAt.toFixed(0)} ms after the reload, from the stored feed`);
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
    site.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
