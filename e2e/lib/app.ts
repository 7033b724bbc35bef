import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const DEMO_URL = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8787';

/** The demo's cup near Gothenburg, the one most tests follow. */
export const CUP = 3101;

export const GOTHENBURG = { latitude: 57.7089, longitude: 11.9746 };
export const STOCKHOLM = { latitude: 59.3293, longitude: 18.0686 };
export const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

/** Context options of a device at `place` that grants the app its position. */
export const at = (place: { latitude: number; longitude: number }) => ({
  geolocation: place,
  permissions: ['geolocation'],
});

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

/** The phone every test runs on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'en-US',
};

interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

async function openApp(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<AppPage> {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(APP_URL);
  return { context, page, errors };
}

export interface BrowserSession {
  /** The file's browser; there once its tests run. */
  readonly browser: Browser;
  /** A fresh page of the app in its own context. */
  open(options?: Parameters<Browser['newContext']>[0]): Promise<AppPage>;
}

/**
 * Registers a test file's hooks: one browser for all its tests and, with `reset`, a demo
 * service without state before each test.
 */
export function withBrowser({ reset = false }: { reset?: boolean } = {}): BrowserSession {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  if (reset) beforeEach(demoReset);
  const session: BrowserSession = {
    get browser() {
      if (!browser) throw new Error('the browser starts in the before hook');
      return browser;
    },
    open: (options) => openApp(session.browser, options),
  };
  return session;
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

/** Writes one entry of the app's stored state (IndexedDB) in the page, as another run would. */
export async function writeStored(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('brimlo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('state', 'readwrite');
          tx.objectStore('state').put(v, k as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Demo service control: the requests it received, newest last. */
export async function demoRequests(): Promise<
  { method: string; path: string; func?: string; fields?: [string, string][] }[]
> {
  const response = await fetch(`${DEMO_URL}/__control/requests`);
  return response.ok ? ((await response.json()) as never) : [];
}

/** Demo service control: sends `body` as JSON to one of its control paths (POST by default). */
export function demoControl(
  path: string,
  { method = 'POST', body }: { method?: string; body?: unknown } = {},
): Promise<Response> {
  return fetch(`${DEMO_URL}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Demo service control: refresh periods and the like, as the service's settings give them. */
export async function demoSettings(settings: Record<string, number>): Promise<void> {
  await demoControl('settings', { body: settings });
}

/** The feed (XML) of a tournament as the demo service gives it, read without the app. */
export async function demoFeed(event: number = CUP): Promise<string> {
  const answer = await fetch(
    `${DEMO_URL}/adm/app_xml_data_v2.php?aut=AND10001&event=${event}&lang=ENG`,
  );
  return answer.text();
}

async function demoReset(): Promise<void> {
  await fetch(`${DEMO_URL}/__control/reset`, { method: 'POST' }).catch(() => undefined);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
