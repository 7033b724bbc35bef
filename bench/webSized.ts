/**
 * The browser bench on a generated feed of `games` games: the first feed, then polls in
 * which three games changed, shown on the match screen of one of them; the time from the
 * answer's arrival (its last byte sent) to the screen's change, the longest main-thread task
 * of each, and the heap of the page and of its workers.
 */
import type { Browser } from 'playwright-core';

import { LARGE_TOURNAMENT } from '../demo-service/src/server';
import { buildFeedText } from './feedFixture';
import {
  heapMB,
  screenChangedAt,
  screenProbe,
  type startFeedProxy,
  watchScreen,
  workerHeardAt,
} from './webFeed';
import { chooseTournament, line, now, probes, sample, until } from './webProbes';

const SPEED_UP = 20;
// BENCH_WEB_POLLS: more polls for a steadier median on a busy machine.
const POLLS = Number(process.env.BENCH_WEB_POLLS) || 3;

type Proxy = Awaited<ReturnType<typeof startFeedProxy>>;

export async function runSizedFeed(browser: Browser, site: string, proxy: Proxy, games: number) {
  // Game 1 is one of the three that each changed text changes.
  const texts = [buildFeedText(games), buildFeedText(games, 1, 3)];
  proxy.state.feed = texts[0];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${site}/metadata.json`);
    await chooseTournament(page);
    await page.addInitScript(probes(SPEED_UP) + screenProbe);
    console.log('');
    console.log(`generated feed of ${games} games (${(texts[0].length / 2 ** 20).toFixed(1)} MB)`);
    const trace = process.env.BENCH_WEB_TRACE;
    if (trace) await browser.startTracing(page, { path: `${trace}-${games}-first.json` });
    await page.goto(`${site}/t/${LARGE_TOURNAMENT.id}/match/1`);
    await until(
      () =>
        page.evaluate(() => {
          const tab = document.querySelector('[data-testid="tab-ClassesNavigator"]');
          return tab !== null && tab.getAttribute('aria-disabled') !== 'true';
        }),
      'the first feed',
    );
    const usable = await now(page);
    await page.waitForTimeout(2000);
    if (trace) await browser.stopTracing();
    console.log(line('start and first feed', await sample(page, 0)));
    console.log(`  tabs usable at ${usable.toFixed(0)} ms`);
    const heaps: string[] = [];
    const heap = async (when: string) => {
      const h = await heapMB(browser, page);
      heaps.push(
        `${when}: page ${h.page.toFixed(1)} + workers ${h.workers.toFixed(1)} = ${(h.page + h.workers).toFixed(1)} MB`,
      );
    };
    await heap('after the first feed');
    const latencies: number[] = [];
    for (let poll = 1; poll <= POLLS; poll++) {
      const from = await now(page);
      await watchScreen(page);
      const sent = proxy.state.sent.length;
      const text = texts[poll % 2];
      // BENCH_WEB_TRACE=<file>: a Chromium trace of the last poll, to see where its time goes.
      const tracing = poll === POLLS ? trace : undefined;
      if (tracing) await browser.startTracing(page, { path: `${tracing}-${games}.json` });
      proxy.state.feed = text;
      await until(async () => (await screenChangedAt(page)) > 0, 'the changed screen', 30000);
      const changedAt = await screenChangedAt(page);
      const heardAt = await workerHeardAt(page);
      const arrival = proxy.state.sent.slice(sent).find((s) => s.feed === text);
      await page.waitForTimeout(1500);
      if (tracing) await browser.stopTracing();
      const s = await sample(page, from);
      const ms = arrival ? changedAt - arrival.at : NaN;
      latencies.push(ms);
      console.log(line(`poll ${poll}, three games changed`, s));
      const split = arrival && heardAt > 0 ? heardAt - arrival.at : NaN;
      console.log(
        `  arrival to updated screen ${ms.toFixed(0)} ms (worker's answer on the page at ${split.toFixed(0)} ms)`,
      );
    }
    await heap(`after ${POLLS} polls`);
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(
      `  arrival to updated screen, median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms`,
    );
    heaps.forEach((h) => console.log(`  heap ${h}`));
  } finally {
    await context.close();
    proxy.state.feed = undefined;
  }
}
