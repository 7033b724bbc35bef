/**
 * Pieces of the browser bench for feeds of a chosen size: a proxy in front of the demo
 * service that answers the feed with a generated one (bench/feedFixture.ts) when told, the
 * heap of the page and of its workers, and the time from a feed's arrival to the screen's
 * change.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, CDPSession, Page } from 'playwright-core';

const FEED_PATH = '/adm/app_xml_data_v2.php';

/** The demo service behind a proxy; `feed` set, the feed's answer is that text instead. */
export async function startFeedProxy(target: string, port = 0) {
  const state = {
    feed: undefined as string | undefined,
    /** When each generated answer was sent in full (epoch ms), and which text it was. */
    sent: [] as { at: number; feed: string }[],
  };
  const server: Server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === FEED_PATH && state.feed !== undefined && req.method === 'GET') {
      res.writeHead(200, {
        'Content-Type': 'text/xml; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      const feed = state.feed;
      res.end(feed, () => state.sent.push({ at: Date.now(), feed }));
      return;
    }
    const forward = request(
      `${target}${req.url}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const bound = (server.address() as AddressInfo).port;
  return { url: `http://127.0.0.1:${bound}`, port: bound, state, close: () => server.close() };
}

/** Heap in use after a collection, in MB: the page's and its workers' together. */
export async function heapMB(
  browser: Browser,
  page: Page,
): Promise<{ page: number; workers: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const own = (await session.send('Runtime.getHeapUsage')).usedSize;
  await session.detach();
  const root = await browser.newBrowserCDPSession();
  const { targetInfos } = await root.send('Target.getTargets');
  let workers = 0;
  for (const info of targetInfos.filter((t) => t.type === 'worker')) {
    workers += await workerHeap(root, info.targetId);
  }
  await root.detach();
  return { page: own / 2 ** 20, workers: workers / 2 ** 20 };
}

/** A worker's heap through the browser session (playwright gives no session of a worker). */
async function workerHeap(root: CDPSession, targetId: string): Promise<number> {
  const { sessionId } = await root.send('Target.attachToTarget', { targetId, flatten: false });
  let next = 1;
  const ask = (method: string) =>
    new Promise<any>((resolve) => {
      const id = next++;
      const onMessage = (event: { sessionId: string; message: string }) => {
        const message = JSON.parse(event.message);
        if (event.sessionId !== sessionId || message.id !== id) return;
        root.off('Target.receivedMessageFromTarget', onMessage);
        resolve(message.result);
      };
      root.on('Target.receivedMessageFromTarget', onMessage);
      void root.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method }),
      });
    });
  await ask('HeapProfiler.collectGarbage');
  const usage = await ask('Runtime.getHeapUsage');
  await root.send('Target.detachFromTarget', { sessionId });
  return usage?.usedSize ?? 0;
}

/**
 * Installed with the other probes: watches the page's text for the next change, and notes
 * when the page last heard from a worker (the feed worker's answer), to split the time.
 */
export const screenProbe = `
  window.__screen = { changedAt: 0, before: undefined, heardAt: 0 };
  const PageWorker = window.Worker;
  window.Worker = function (url, options) {
    const worker = new PageWorker(url, options);
    worker.addEventListener('message', function () {
      const s = window.__screen;
      if (!s.changedAt) s.heardAt = performance.timeOrigin + performance.now();
    });
    return worker;
  };
  window.Worker.prototype = PageWorker.prototype;
  new MutationObserver(function () {
    const s = window.__screen;
    if (s.before === undefined || s.changedAt) return;
    if (document.body.innerText !== s.before) s.changedAt = performance.timeOrigin + performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Arms the probe: the next change of the page's text is recorded. */
export const watchScreen = (page: Page) =>
  page.evaluate(() => {
    const s = (
      window as unknown as { __screen: { changedAt: number; heardAt: number; before?: string } }
    ).__screen;
    s.changedAt = 0;
    s.heardAt = 0;
    s.before = document.body.innerText;
  });

/** When (epoch ms) the page's text changed since it was armed; 0 while it has not. */
export const screenChangedAt = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __screen: { changedAt: number } }).__screen.changedAt,
  );

/** When (epoch ms) a worker last posted to the page before the change; 0 when none did. */
export const workerHeardAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screen: { heardAt: number } }).__screen.heardAt);
