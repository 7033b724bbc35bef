import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { demoRequests } from './app';

/** Lets the pager's slide end before a screenshot. */
export const settle = (page: Page) => page.waitForTimeout(700);

/** The header's back button of the screen on top. */
export const back = (page: Page) => page.getByTestId('header-back').last().click();

/** A day as the feed writes it (YYYYMMDD), by the local clock; today by default. */
export function dayKey(d = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** One request as the demo service logged it. */
export type LoggedRequest = Awaited<ReturnType<typeof demoRequests>>[number];

/** Polls `check` until it holds; fails the test with `what` when `timeoutMs` runs out. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  { timeoutMs = 10000, everyMs = 100 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

/** The requests the demo service has seen of one func (or of several), oldest first. */
export async function requestsOf(...funcs: string[]): Promise<LoggedRequest[]> {
  return (await demoRequests()).filter((r) => r.func !== undefined && funcs.includes(r.func));
}

/**
 * Waits until the demo service's log holds at least `count` requests of the funcs given, and
 * gives them, oldest first.
 */
export async function waitForRequests(
  funcs: string | string[],
  { count = 1, timeoutMs = 10000 }: { count?: number; timeoutMs?: number } = {},
): Promise<LoggedRequest[]> {
  const names = typeof funcs === 'string' ? [funcs] : funcs;
  let found: LoggedRequest[] = [];
  await waitUntil(
    async () => (found = await requestsOf(...names)).length >= count,
    `${count} ${names.join('/')} request(s), saw ${JSON.stringify(found.map((r) => r.fields))}`,
    { timeoutMs },
  );
  return found;
}

/** The value of one form field of a logged request. */
export const fieldOf = (request: LoggedRequest, name: string) =>
  request.fields?.find(([n]) => n === name)?.[1];

/**
 * Answers the prompts a newly chosen tournament brings on the dashboard (the favourite-teams
 * proposal, the alert message) as they show up within `waitMs`.
 */
export async function answerFirstStartPrompts(page: Page, waitMs = 4000): Promise<void> {
  let deadline = Date.now() + waitMs;
  // The alert comes with the event data, the proposal with the feed: at most these two.
  let answered = 0;
  while (Date.now() < deadline && answered < 2) {
    const button = page.getByText(/^(no thanks|ok)$/i).first();
    if (await button.isVisible().catch(() => false)) {
      await button.click();
      answered += 1;
      // The other one may still be on its way.
      deadline = Math.max(deadline, Date.now() + 2500);
      await page.waitForTimeout(400);
    } else {
      await page.waitForTimeout(200);
    }
  }
}

/** Closes the tournament's alert message when it opens within `waitMs`; quiet when none does. */
async function closeAlert(page: Page, waitMs = 5000): Promise<void> {
  const ok = page.getByTestId('alert-button-0');
  try {
    await ok.waitFor({ timeout: waitMs });
  } catch {
    return;
  }
  await ok.click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * Waits for the favourite-teams proposal (it shows once the feed is in) and declines it; gives
 * up quietly when none shows within 10 s.
 */
export async function declineFavouritesProposal(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor();
  const no = page.getByTestId('favourites-proposal-no');
  // The alert message comes first, with the event data; the proposal waits behind it.
  await closeAlert(page, 3000);
  // The proposal comes with the feed's teams; on a busy machine the feed takes its time.
  await waitForTabEnabled(page, 'tab-TeamsNavigator').catch(() => undefined);
  try {
    await no.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await no.click();
  await no.waitFor({ state: 'detached' });
}

/** Taps a tournament of the search's list and declines the proposal its dashboard brings. */
export async function enterTournament(row: Locator): Promise<void> {
  await row.click();
  await declineFavouritesProposal(row.page());
}

/** From the main tabs: the settings tab's way back to the tournament search. */
export async function followAnother(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('follow-another-button').click();
}

/** Waits until a main tab that needs the feed (classes, teams, ...) can be pressed. */
export async function waitForTabEnabled(page: Page, testId: string, timeoutMs = 30000) {
  await page.waitForFunction(
    (id) => {
      const tab = document.querySelector(`[data-testid="${id}"]`);
      return tab !== null && tab.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: timeoutMs },
  );
}

export interface ChooseTournament {
  /** The tournament's event id, or a text of its row. */
  tournament: number | string;
  /** Answer the dashboard's prompts (the default), or leave them for the test. */
  prompts?: boolean;
  /**
   * With the prompts left to the test: the tournament's alert message, which opens as soon as
   * the event data arrive on the dashboard, is closed unless the test keeps it.
   */
  keepAlert?: boolean;
  /** A main tab to wait for until the feed has enabled it. */
  feedTab?: string;
}

/**
 * From the selection mode: opens the search tab, taps the tournament, waits for its dashboard,
 * answers the prompts and, when asked, waits for the feed.
 */
export async function chooseTournament(
  page: Page,
  { tournament, prompts = true, keepAlert = false, feedTab }: ChooseTournament,
): Promise<void> {
  await page.getByTestId('tab-SearchTournaments').click();
  // A card by the texts it shows; its press lies under them.
  const row =
    typeof tournament === 'number'
      ? page.getByTestId(`tournament-${tournament}`)
      : page
          .getByTestId(/^tournament-/)
          .filter({ hasText: tournament })
          .first();
  await row.click();
  await page.getByTestId('dashboard').waitFor();
  if (prompts) await answerFirstStartPrompts(page);
  else if (!keepAlert) await closeAlert(page);
  if (feedTab) await waitForTabEnabled(page, feedTab);
}
