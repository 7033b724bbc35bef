/**
 * Answer size cap: a 60 MB answer without a declared length, as a service in trouble may
 * send it, read through the client's stream reader against reading it whole and then
 * measuring it. Shows how much the process grows and how much was received before the
 * answer was refused.
 */
import './nativeStubs';

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_MAX_CHARS, fetchText } from '../src/service/api/client';

const ANSWER_MB = 60;
const CHUNK = Buffer.alloc(64 * 1024, 'x');

async function serve() {
  let sent = 0;
  const server = createServer((_req, res) => {
    // Chunked, no Content-Length: the cap cannot be judged up front.
    res.writeHead(200, { 'Content-Type': 'application/json' });
    let left = (ANSWER_MB * 1024 * 1024) / CHUNK.length;
    const more = () => {
      while (left > 0) {
        left -= 1;
        sent += CHUNK.length;
        if (!res.write(CHUNK)) return void res.once('drain', more);
      }
      res.end();
    };
    res.on('close', () => (left = 0));
    more();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return { url, server, sent: () => sent, reset: () => (sent = 0) };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`.padStart(7);

async function measure(name: string, read: () => Promise<unknown>, sent: () => number) {
  global.gc?.();
  const before = process.memoryUsage();
  let peak = before.rss;
  const timer = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
  const start = performance.now();
  const outcome = await read();
  const ms = performance.now() - start;
  clearInterval(timer);
  peak = Math.max(peak, process.memoryUsage().rss);
  console.log(
    `${name.padEnd(34)} ${String(outcome).padEnd(10)} ${ms.toFixed(0).padStart(6)} ms` +
      `  received ${mb(sent())}  process peak +${mb(peak - before.rss)}`,
  );
}

export async function runAnswerCapBench(): Promise<void> {
  const service = await serve();
  console.log(
    `A ${ANSWER_MB} MB answer without a declared length (cap ${API_MAX_CHARS / 1024 / 1024} M characters)`,
  );
  service.reset();
  await measure(
    'read whole, then measured',
    async () => {
      const text = await (await fetch(service.url)).text();
      return text.length > API_MAX_CHARS ? 'refused' : 'taken';
    },
    service.sent,
  );
  await new Promise((r) => setTimeout(r, 200));
  service.reset();
  await measure(
    'our client (read as a stream)',
    async () => {
      const result = await fetchText(service.url, { method: 'GET' }, 30000);
      return result.ok ? 'taken' : result.error.kind;
    },
    service.sent,
  );
  service.server.closeAllConnections();
  service.server.close();
}
