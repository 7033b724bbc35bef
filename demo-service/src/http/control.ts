/*
 * Serves the control calls that steer a running service: faults, the request log, period settings,
 * live scripts and a reset. handleControl tests the paths in turn and returns as soon as path and
 * method match; a known path with another method falls through to the 404 at the end. It keeps no
 * state of its own: everything is read from and changed in the objects handed over in Deps.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type FaultControl, isFaultMode } from '../faults';
import { PERIOD_KEYS, type SettingsOverrides } from '../funcs/context';
import type { LiveScripts } from '../funcs/liveScript';
import type { RequestLog } from '../requestLog';

/** Control answers carry no CORS headers: only local tools, not web pages, are meant to use them. */
const sendJson = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(value));
};

/**
 * Broken JSON resolves to undefined instead of rejecting, and an empty body to {}, so each handler
 * checks the shape itself and answers 400.
 */
const readJson = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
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

type Deps = {
  faults: FaultControl;
  log: RequestLog;
  settings: SettingsOverrides;
  liveScripts: LiveScripts;
  /** Gives an error text when there is no such match. */
  startLive: (event: number, mno: number, stepMs: number) => string | undefined;
  reset: () => void;
};

/**
 * Both bounds are included. Text such as "5", fractions and NaN are refused, and the guard narrows
 * the value to a number for the caller.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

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
      // The cast above checks nothing at run time, so the fields are tested here. Broken JSON and
      // a JSON null both stop at !body.
      if (!body || typeof body.target !== 'string' || !body.target || !isFaultMode(body.mode))
        return sendJson(res, 400, {
          error:
            'Send {"target": "<func name>" | "feed", "mode": "hang" | "status500" | "nonjson" | "badxml" | "textroot" | "odd" | "junk" | "none"}',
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
  if (path === '/__control/settings') {
    if (method === 'POST') {
      // Arrays, bare values and broken JSON become an empty entry list and so are refused just
      // like {}.
      const body = await readJson(req);
      const entries =
        body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
      // Any of the periods, whole seconds; anything else leaves every period as it was.
      const valid =
        entries.length > 0 &&
        entries.every(
          ([key, value]) =>
            (PERIOD_KEYS as readonly string[]).includes(key) && isWhole(value, 0, 86400),
        );
      if (!valid)
        return sendJson(res, 400, {
          error: `Send {"<period>": <0 to 86400>} with periods among ${PERIOD_KEYS.join(', ')}`,
        });
      // Writes into the shared object rather than replacing it, so holders of the same reference
      // see the new values. Periods that were not sent keep theirs.
      Object.assign(deps.settings, Object.fromEntries(entries));
    }
    if (method === 'POST' || method === 'GET') return sendJson(res, 200, deps.settings);
  }
  if (path === '/__control/live') {
    if (method === 'POST') {
      const body = (await readJson(req)) as
        { event?: unknown; mno?: unknown; stepMs?: unknown } | undefined;
      // Number lets the event come as text, so "12" counts as 12, while mno has to be a JSON
      // number. A missing event gives NaN, which isWhole refuses.
      const event = Number(body?.event);
      if (!body || !isWhole(event, 1, 1e9) || !isWhole(body.mno, 1, 1e9))
        return sendJson(res, 400, {
          error:
            'Send {"event": <tournament id>, "mno": <match number>, "stepMs": <100 to 600000>}',
        });
      // Only a missing stepMs gets the default of 5000; null is kept and then refused.
      const stepMs = body.stepMs === undefined ? 5000 : body.stepMs;
      if (!isWhole(stepMs, 100, 600000))
        return sendJson(res, 400, { error: 'stepMs must be a whole number from 100 to 600000' });
      // On success there is no error text, and control runs on to the shared answer below with the
      // list of scripts.
      const error = deps.startLive(event, body.mno, stepMs);
      if (error) return sendJson(res, 404, { error });
    }
    // Clearing comes before the list is read, so the answer to DELETE shows the state afterwards.
    if (method === 'DELETE') deps.liveScripts.clear();
    if (method === 'POST' || method === 'GET' || method === 'DELETE')
      return sendJson(res, 200, deps.liveScripts.list());
  }
  if (path === '/__control/reset' && method === 'POST') {
    deps.reset();
    return sendJson(res, 200, { reset: true });
  }
  return sendJson(res, 404, { error: 'Unknown control' });
}
