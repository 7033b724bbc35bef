/**
 * What the page loads before its first screen shows: every script fetched from the start until
 * the dashboard of a stored tournament (a returning user) or the settings of a first start are
 * drawn, with their sizes raw and gzip, and the time the screen took to show. The worker's
 * scripts are counted apart: they load off the main thread. Goal: at most 950 KB raw and
 * 300 KB gzip for the page's own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { chooseTournament } from './webProbes';

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const WORKER = /parseWorker|threadLoader/;

/**
 * Installed before the app's code: notes the time and the scripts fetched when an element
 * with the test id first appears. A text, not a function (see webProbes).
 */
const watchFor = (testId: string) => `
  new MutationObserver(function (records, observer) {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    window.__firstScreen = {
      at: performance.now(),
      scripts: performance.getEntriesByType('resource')
        .map(function (entry) { return new URL(entry.name).pathname; })
        .filter(function (path) { return path.endsWith('.js'); }),
    };
  }).observe(document, { subtree: true, childList: true });
`;

const firstScreen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __firstScreen?: { at: number; scripts: string[] } }).__firstScreen,
  );

function sizes(dist: string, paths: string[]) {
  const code = paths.map((path) => readFileSync(join(dist, path)));
  return {
    raw: code.reduce((n, c) => n + c.length, 0),
    gzip: code.reduce((n, c) => n + gzipSync(c).length, 0),
  };
}

async function measure(
  browser: Browser,
  site: string,
  dist: string,
  name: string,
  screen: string,
  stored: boolean,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (stored) {
      await page.goto(`${site}/metadata.json`);
      await chooseTournament(page);
    }
    await page.addInitScript(watchFor(screen));
    await page.goto(site);
    await page.getByTestId(screen).first().waitFor({ timeout: 60000 });
    const seen = await firstScreen(page);
    if (!seen) throw new Error(`${screen} was not seen`);
    const shownAt = seen.at;
    const scripts = [...new Set(seen.scripts)];
    const own = sizes(
      dist,
      scripts.filter((s) => !WORKER.test(s)),
    );
    const worker = sizes(
      dist,
      scripts.filter((s) => WORKER.test(s)),
    );
    if (process.env.BENCH_WEB_VERBOSE) {
      for (const script of scripts)
        console.log(`  ${kb(sizes(dist, [script]).raw).padStart(7)}  ${script}`);
    }
    console.log(
      `${name.padEnd(34)} ${scripts.length} scripts, page ${kb(own.raw)}, gzip ${kb(own.gzip)}; ` +
        `worker ${kb(worker.raw)}; shown at ${shownAt.toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}

export async function runFirstPage(browser: Browser, site: string, dist: string): Promise<void> {
  console.log('scripts loaded before the first screen shows');
  await measure(browser, site, dist, 'dashboard of a stored tournament', 'dashboard', true);
  await measure(browser, site, dist, 'settings of a first start', 'first-start-hint', false);
}
