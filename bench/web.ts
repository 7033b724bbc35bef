/**
 * Browser bench: the web build against the demo service with its tournament of about 5000
 * games. It measures the main thread (long tasks from PerformanceObserver, frames lost from a
 * requestAnimationFrame loop) while the first feed arrives and while a poll brings a feed in
 * which many results changed. Goal: no task over 100 ms.
 *
 * Then, for generated feeds of 5000 and 20,000 games (BENCH_WEB_SIZES), it measures the first
 * feed, polls in which three games changed (from the answer's arrival to the screen's
 * change), and the heap of the page and of its workers.
 *
 * First, the scripts the page loads before its first screen shows (webFirstPage); last, two
 * long lists scrolled at 4x CPU slowdown (webScroll). BENCH_WEB_ONLY=first, =scroll or =sized
 * runs only that part.
 *
 * BENCH_WEB_TRACE=<file> writes Chromium traces of the sized feeds' first feed and last poll;
 * BENCH_WEB_NO_MINIFY=1 keeps the function names in them.
 *
 * BENCH_WEB_POLLS=<n> (3) polls per sized feed, for a steadier median on a busy machine.
 *
 * BENCH_WEB_APP=<dir> builds the app of another checkout (with its own node_modules) against
 * the same service, to compare before and after.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { LARGE_TOURNAMENT, startDemoService } from '../demo-service/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { serveStatic } from '../e2e/lib/staticServer';
import { startFeedProxy } from './webFeed';
import { runFirstPage } from './webFirstPage';
import { chooseTournament, line, now, probes, sample, until } from './webProbes';
import { runScroll } from './webScroll';
import { runSizedFeed } from './webSized';

const repo = resolve(__dirname, '..');
const app = resolve(process.env.BENCH_WEB_APP ?? repo);
const dist = join(repo, 'e2e/artifacts', app === repo ? 'bench-dist' : 'bench-dist-other');
// The app's refresh periods (a minute) are cut to this, so that polls come within the bench.
const SPEED_UP = 20;
// Generated feeds of these sizes (games), each after the demo tournament's own.
const SIZED = (process.env.BENCH_WEB_SIZES ?? '5000,20000').split(',').filter(Boolean).map(Number);

function build(serviceUrl: string) {
  mkdirSync(dist, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      '--clear',
      // Function names kept, for reading a trace (BENCH_WEB_TRACE).
      ...(process.env.BENCH_WEB_NO_MINIFY ? ['--no-minify'] : []),
    ],
    {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: serviceUrl },
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

async function feedRequests(serviceUrl: string): Promise<number> {
  const list = (await (await fetch(`${serviceUrl}/__control/requests`)).json()) as {
    path: string;
  }[];
  return list.filter((r) => r.path === '/adm/app_xml_data_v2.php').length;
}

async function main() {
  // The service clock at ten past noon of today, while games are being played.
  const noon = new Date();
  noon.setHours(12, 10, 0, 0);
  let offsetMs = noon.getTime() - Date.now();
  const portFile = join(dist, '.proxy-port');
  // A reused build has the service's address built in: the service starts there again.
  const reuse = Boolean(process.env.BENCH_WEB_SKIP_BUILD) && existsSync(portFile);
  const service = await startDemoService({
    port: 0,
    large: true,
    now: () => new Date(Date.now() + offsetMs),
  });
  // The app talks to the service through a proxy that can answer the feed with a generated
  // one of any size.
  const proxy = await startFeedProxy(
    service.url,
    reuse ? Number(readFileSync(portFile, 'utf8')) : 0,
  );
  const site = { url: '', close: () => {} };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    if (!reuse) {
      build(proxy.url);
      writeFileSync(portFile, String(proxy.port));
    }
    const served = await serveStatic(dist);
    site.url = served.url;
    site.close = () => served.server.close();

    const only = process.env.BENCH_WEB_ONLY;
    if (!only || only === 'first') await runFirstPage(browser, site.url, dist);
    if (only === 'scroll') await runScroll(browser, site.url);
    if (only === 'sized')
      for (const games of SIZED) await runSizedFeed(browser, site.url, proxy, games);
    if (only) return;
    console.log('');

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
    await context.close();
    service.faults.clear('feed');
    for (const games of SIZED) await runSizedFeed(browser, site.url, proxy, games);
    console.log('');
    await runScroll(browser, site.url);
  } finally {
    await browser.close();
    site.close();
    proxy.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
