import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const DEMO_URL = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8787';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export async function openApp(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(APP_URL);
  return { context, page, errors };
}

/** Reads one entry of the app's stored state (IndexedDB) in the page. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('brimlo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('state')) return resolve(undefined);
          const request = db.transaction('state').objectStore('state').get(k);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** Demo service control: the requests it received, newest last. */
export async function demoRequests(): Promise<
  { method: string; path: string; func?: string; fields?: [string, string][] }[]
> {
  const response = await fetch(`${DEMO_URL}/__control/requests`);
  return response.ok ? ((await response.json()) as never) : [];
}

/** Demo service control: refresh periods and the like, as the service's settings give them. */
export async function demoSettings(settings: Record<string, number>): Promise<void> {
  await fetch(`${DEMO_URL}/__control/settings`, { method: 'POST', body: JSON.stringify(settings) });
}

export async function demoReset(): Promise<void> {
  await fetch(`${DEMO_URL}/__control/reset`, { method: 'POST' }).catch(() => undefined);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
