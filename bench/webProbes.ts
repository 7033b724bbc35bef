/** The browser bench's probes: long tasks, frames, and the stored tournament it opens on. */
import type { Page } from 'playwright-core';

import { LARGE_TOURNAMENT } from '../demo-service/src/server';

/**
 * Built inside the page by sample() and handed back through page.evaluate, so it holds plain
 * numbers and strings only. Times are in milliseconds.
 */
export interface Sample {
  /** The tasks over 100 ms, as "start+duration" in page time. */
  worst: string[];
  /**
   * 0 when no long task began in the window.
   */
  longest: number;
  /**
   * Counts each recorded task without a filter of its own: the browser reports an entry as a
   * longtask only from 50 ms up.
   */
  over50: number;
  over100: number;
  /**
   * The sum of what each task took beyond 50 ms: tasks of 60 and 130 ms give 10 + 80 = 90.
   */
  blocking: number;
  lostFrames: number;
  /**
   * Runs until sample() is called, so a caller's waits before that call are part of it.
   */
  windowMs: number;
}

/**
 * Installed before the app's code: the probes, and the shorter refresh periods. A text, not a
 * function: the bench runner's compiler would wrap a function's inner names in its helpers.
 */
export const probes = (speedUp: number) => `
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
export async function sample(page: Page, from: number): Promise<Sample> {
  // The function runs in the page and can't see this module's variables, so `from` goes in as an
  // argument. The probes must have been installed before the page was opened, or there is no
  // __bench to read.
  return page.evaluate((start) => {
    const { tasks, frames } = (
      window as unknown as { __bench: { tasks: number[][]; frames: number[] } }
    ).__bench;
    // A task that began before `start` is left out whole, even if it ran on into the window.
    const mine = tasks.filter(([at]) => at >= start).map(([, d]) => d);
    const seen = frames.filter((t) => t >= start);
    let lost = 0;
    for (let i = 1; i < seen.length; i++) {
      // At 60 frames a second a gap of 50 ms spans 3 frames, so 2 were lost. A gap under half a
      // frame rounds to 0, and the max keeps it from counting as -1.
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

/**
 * Page time starts anew with each navigation, so compare it only with samples of the same
 * document.
 */
export const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * The deadline is looked at between checks only: a slow check is not cut short, and one that
 * throws ends the wait with its own error.
 */
export async function until(check: () => Promise<boolean>, what: string, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Stores the large tournament as the current one, so the app opens on it. */
export async function chooseTournament(page: Page) {
  // IndexedDB belongs to an origin, so the page must already be on the site; the callers open
  // metadata.json first, then load the app.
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
    // Settles when the transaction completes, not when the puts are queued, so the caller's next
    // navigation finds the entries stored.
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

/**
 * The frames expected come from the window's length: 5000 ms make 300.
 */
export const line = (name: string, s: Sample) =>
  `${name.padEnd(34)} longest task ${s.longest.toFixed(0).padStart(5)} ms   tasks >50 ms ${String(s.over50).padStart(3)}   >100 ms ${String(s.over100).padStart(3)}   blocking ${s.blocking.toFixed(0).padStart(5)} ms   frames lost ${String(s.lostFrames).padStart(4)} of ${Math.round(s.windowMs / (1000 / 60))}`;
