/**
 * Scrolling long lists on a slow phone: the teams by club and the groups of a 16-group class of
 * the demo's large tournament, at 4x CPU slowdown, with a scripted wheel gesture of about 6.7 s
 * (down, then back up). Frames are counted by requestAnimationFrame, long tasks by
 * PerformanceObserver (the probes of webProbes). Goal: 55 fps or more, no task over 50 ms.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { LARGE_TOURNAMENT } from '../demo-service/src/server';
import { chooseTournament, now, probes, sample, until } from './webProbes';

// 80 wheel steps of 120 px, 84 ms apart: about 6.7 s, down and back up.
const STEPS = 80;
const STEP_PX = 120;
const STEP_MS = 84;
const SLOWDOWN = 4;

const feedIn = (page: Page) =>
  until(
    () =>
      page.evaluate(() => {
        const tab = document.querySelector('[data-testid="tab-ClassesNavigator"]');
        return tab !== null && tab.getAttribute('aria-disabled') !== 'true';
      }),
    'the feed',
  );

/** The teams tab's list by club. */
async function clubs(page: Page, site: string): Promise<Locator> {
  await page.goto(`${site}/t/${LARGE_TOURNAMENT.id}/teams`);
  await feedIn(page);
  await page.getByTestId('pager-tab-club').first().click({ timeout: 60000 });
  return page.getByTestId('clubs-list').first();
}

/** The groups of the tournament's first class (each class has 16 groups of five). */
async function groups(page: Page, site: string): Promise<Locator> {
  await page.goto(`${site}/t/${LARGE_TOURNAMENT.id}/classes`);
  await feedIn(page);
  const row = page.locator('[data-testid^="class-row-"]').first();
  await row.waitFor({ timeout: 60000 });
  const id = (await row.getAttribute('data-testid'))!.replace('class-row-', '');
  await page.goto(`${site}/t/${LARGE_TOURNAMENT.id}/class/${id}`);
  await page.getByTestId('pager-tab-groups').first().click({ timeout: 60000 });
  const card = page.locator('[data-testid^="group-card-"]').first();
  await card.waitFor({ timeout: 60000 });
  const count = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="group-card-"]').length,
  );
  if (count < 2) throw new Error('the class shows fewer than two groups');
  return card;
}

async function scroll(browser: Browser, site: string, name: string, open: typeof clubs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${site}/metadata.json`);
    await chooseTournament(page);
    await page.addInitScript(probes(1));
    const target = await open(page, site);
    await page.waitForTimeout(1500);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${name}: nothing to scroll`);
    // The pointer over the list: the wheel scrolls what is under it.
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 600));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    // BENCH_WEB_TRACE=<file>: a Chromium trace of each gesture.
    const trace = process.env.BENCH_WEB_TRACE;
    if (trace) await browser.startTracing(page, { path: `${trace}-scroll-${open.name}.json` });
    const from = await now(page);
    for (let i = 0; i < STEPS; i++) {
      await page.mouse.wheel(0, i < STEPS / 2 ? STEP_PX : -STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    await page.waitForTimeout(300);
    const s = await sample(page, from);
    if (trace) await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = await page.evaluate(
      (start) =>
        (window as unknown as { __bench: { frames: number[] } }).__bench.frames.filter(
          (t) => t >= start,
        ).length,
      from,
    );
    const fps = (frames * 1000) / s.windowMs;
    console.log(
      `${name.padEnd(34)} ${fps.toFixed(0)} fps   longest task ${s.longest.toFixed(0)} ms   ` +
        `tasks >50 ms ${s.over50}   blocking ${s.blocking.toFixed(0)} ms in ${(s.windowMs / 1000).toFixed(1)} s`,
    );
  } finally {
    await context.close();
  }
}

export async function runScroll(browser: Browser, site: string): Promise<void> {
  console.log(`scrolling at ${SLOWDOWN}x CPU slowdown, ${LARGE_TOURNAMENT.name}`);
  await scroll(browser, site, 'the teams by club', clubs);
  await scroll(browser, site, 'the groups of a 16-group class', groups);
}
