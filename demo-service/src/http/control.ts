import type { IncomingMessage, ServerResponse } from 'node:http';
import { isFaultMode, type FaultControl } from '../faults';
import type { RequestLog } from '../requestLog';

/** Control answers carry no CORS headers: only local tools, not web pages, are meant to use them. */
const sendJson = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(value));
};

const readJson = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 16 * 1024) req.destroy();
    });
    req.on('end', () => {
      try {
        resolve(body ? JSON.parse(body) : {});
      } catch {
        resolve(undefined);
      }
    });
  });

type Deps = { faults: FaultControl; log: RequestLog; reset: () => void };

/** Test controls under "/__control/"; the caller has made sure the request is from loopback. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  deps: Deps,
) {
  const method = req.method ?? 'GET';
  if (path === '/__control/faults') {
    if (method === 'GET') return sendJson(res, 200, deps.faults.list());
    if (method === 'DELETE') {
      deps.faults.clear();
      return sendJson(res, 200, deps.faults.list());
    }
    if (method === 'POST') {
      const body = (await readJson(req)) as { target?: unknown; mode?: unknown } | undefined;
      if (!body || typeof body.target !== 'string' || !body.target || !isFaultMode(body.mode))
        return sendJson(res, 400, {
          error:
            'Send {"target": "<func name>" | "feed", "mode": "hang" | "status500" | "nonjson" | "badxml" | "none"}',
        });
      deps.faults.set(body.target, body.mode);
      return sendJson(res, 200, deps.faults.list());
    }
  }
  if (path === '/__control/requests') {
    if (method === 'GET') return sendJson(res, 200, deps.log.list());
    if (method === 'DELETE') {
      deps.log.clear();
      return sendJson(res, 200, []);
    }
  }
  if (path === '/__control/reset' && method === 'POST') {
    deps.reset();
    return sendJson(res, 200, { reset: true });
  }
  return sendJson(res, 404, { error: 'Unknown control' });
}
