/*
 * Starts an HTTP server that plays the tournament service: a form API, an XML feed, HTML pages and
 * SVG pictures, all drawn from one catalogue. Each call to startDemoService builds its own state,
 * which the request handlers share through closures, so several services can run side by side. A
 * request goes through handle, which tries the control paths first, then preflights, then the API,
 * and then the GET and HEAD paths. Faults and settings are read afresh for each request, so a
 * change made through the controls shows in the next answer. The caller must call close, which
 * also ends answers that were left hanging on purpose.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Catalogue } from './data/catalogue';
import type { Game } from './data/model';
import { DeviceState } from './deviceState';
import { type FaultControl, type FaultMode, makeFaults } from './faults';
import { buildFeed } from './feed/buildFeed';
import { FUNCS, isFunc } from './funcs';
import type { SettingsOverrides, VersionSettings } from './funcs/context';
import { LiveScripts, scriptState } from './funcs/liveScript';
import { handleControl } from './http/control';
import { fieldOf, readForm } from './http/forms';
import { isLoopback, publicHost } from './http/host';
import { CORS_HEADERS, fail, ok, send, sendJson } from './http/respond';
import { oddAnswer } from './oddData';
import { coverSvg, logoSvg, teamSvg } from './pages/assets';
import { infoPage, notFoundPage } from './pages/infoPage';
import { PAGE_CSP } from './pages/layout';
import { streamPage, teamMapPage, venuePage } from './pages/mapPages';
import { RequestLog } from './requestLog';

/** The fixed tournaments (ids, names, places), for tests that pick one. */
export { LARGE_TOURNAMENT, TOURNAMENTS } from './data/tournaments';

/**
 * Used when the options give no codes, or an empty list.
 */
const DEFAULT_AUT_CODES = ['AND10001', 'IOS10001'];

export type DemoServiceOptions = {
  /**
   * 8787 when left out; 0 lets the system pick a free port, which the returned url and port then
   * show.
   */
  port?: number;
  host?: string;
  /**
   * Asked anew for each log entry and also handed to the catalogue and the live scripts, so a test
   * can move time while the service runs.
   */
  now?: () => Date;
  autCodes?: string[];
  /** Faults to start with, as "feed:badxml,thisevent:hang". */
  faults?: string;
  /** Adds a tournament of about 5000 games. */
  large?: boolean;
  /** Version the "getversion" answer offers, and its action ("new" or "force"). */
  newVersion?: string;
  versionAction?: string;
  /** The live tab's polling period that `globalsettings` gives (default 15). */
  liveRefreshSecs?: number;
};

export type DemoService = {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * The same object the request handlers read, so a fault set here works from the next request on.
   */
  faults: FaultControl;
};

const HTML = 'text/html; charset=utf-8';

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? (() => new Date());
  // Tests the length, so an empty list means the default codes and not a service that refuses
  // everyone.
  const autCodes = new Set(options.autCodes?.length ? options.autCodes : DEFAULT_AUT_CODES);
  const catalogue = new Catalogue(now, options.large ?? false);
  const devices = new DeviceState();
  const faults = makeFaults(options.faults);
  const log = new RequestLog();
  const version: VersionSettings = {
    newVersion: options.newVersion,
    action: options.versionAction,
  };
  // Kept apart from the live settings so that a reset can restore them. The test is for undefined,
  // so a period of 0 still counts as given.
  const fixedSettings: SettingsOverrides =
    options.liveRefreshSecs === undefined ? {} : { live_refresh_secs: options.liveRefreshSecs };
  const settings: SettingsOverrides = { ...fixedSettings };
  const liveScripts = new LiveScripts(now);
  // Responses deliberately left without an answer; close needs them to end their connections.
  const hanging = new Set<ServerResponse>();
  // Filled in once the server listens, because with port 0 the port is not known earlier. The
  // handler reads it at each request.
  let listening = '';

  /** Answers with the fault set for a target; true when it did. */
  const applyFault = (res: ServerResponse, mode: FaultMode): boolean => {
    switch (mode) {
      case 'hang':
        // Nothing is written, so the client waits until it gives up or the service closes. The
        // close listener takes the response out again, which keeps the set to those still open.
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return true;
      case 'status500':
        send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
        return true;
      case 'nonjson':
        send(res, 200, HTML, '<html><body><h1>Service temporarily unavailable</h1></body></html>');
        return true;
      case 'badxml':
        // Stops inside the closing games tag and never closes root, so a strict XML parser must
        // refuse it.
        send(
          res,
          200,
          'text/xml; charset=utf-8',
          '<?xml version="1.0"?><root><games><game><game_nbr>1</game></games',
        );
        return true;
      case 'junk':
        // The envelope is sound but none of the rows is a usable record: a null, an object without
        // an id and a bare number.
        sendJson(res, 200, ok([null, { caption: 'no id' }, 42]));
        return true;
      case 'textroot':
        send(res, 200, 'text/xml; charset=utf-8', '<?xml version="1.0"?><root>maintenance</root>');
        return true;
      // No fault, or one that is not handled here, such as "odd", which api applies to the
      // finished answer. The caller then carries on as usual.
      default:
        return false;
    }
  };

  // Works in a fixed order: read the form, log it, apply a fault, check the access code, then look
  // up the function. The log therefore also shows requests that are refused or left hanging, and a
  // fault strikes even when the code is wrong. Refusals after the form is read go out with status
  // 200, the failure being told in the envelope.
  const api = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    baseUrl: string,
    hostName: string,
  ) => {
    let fields;
    try {
      fields = await readForm(req);
    } catch {
      // An unreadable form is still logged, with no fields, so the attempt can be seen.
      log.add({ at: now().toISOString(), method: 'POST', path, query: [], fields: [] });
      return sendJson(res, 400, fail('The request must be a multipart form.'));
    }
    const func = fieldOf(fields, 'func');
    const aut = fieldOf(fields, 'aut');
    const autValid = aut !== undefined && autCodes.has(aut);
    log.add({ at: now().toISOString(), method: 'POST', path, query: [], func, fields, autValid });
    if (func && applyFault(res, faults.get(func))) return;
    if (!autValid)
      return sendJson(
        res,
        200,
        fail(
          aut
            ? 'Access denied: unknown access code.'
            : 'Access denied: the access code (aut) is missing.',
        ),
      );
    if (!isFunc(func))
      return sendJson(
        res,
        200,
        fail(func ? `Unknown function "${func}".` : 'The function (func) is missing.'),
      );
    const answer = FUNCS[func]({
      fields,
      field: (name) => fieldOf(fields, name),
      catalogue,
      devices,
      version,
      settings,
      liveScripts,
      baseUrl,
      host: hostName,
    });
    // The handler runs first even under the "odd" fault, since that fault alters a real answer.
    sendJson(res, 200, faults.get(func) === 'odd' ? oddAnswer(func, answer) : answer);
  };

  // Shared frame of the three tournament pages: finds the tournament from the event parameter and
  // hands a snapshot to render. The not-found page carries the same content policy as the real
  // ones.
  const tournamentPage = (
    res: ServerResponse,
    query: URLSearchParams,
    render: (s: ReturnType<Catalogue['snapshot']>) => string,
  ) => {
    const t = catalogue.find(query.get('event') ?? undefined);
    if (!t)
      return send(res, 404, HTML, notFoundPage('tournament', query.get('event')), {
        'Content-Security-Policy': PAGE_CSP,
      });
    send(res, 200, HTML, render(catalogue.snapshot(t)), { 'Content-Security-Policy': PAGE_CSP });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    // req.url holds just path and query, while URL needs a full address. The made-up base fills
    // that gap and its host is not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = url.pathname;
    const hostName = publicHost(req, listening);
    const baseUrl = `http://${hostName}`;

    // Comes before the logging, so reading or resetting the log adds no entry to it.
    if (path.startsWith('/__control/')) {
      if (!isLoopback(req))
        return sendJson(res, 403, { error: 'Controls answer on loopback only.' });
      return handleControl(req, res, path, {
        faults,
        log,
        settings,
        // Clears the log, the device state and the live scripts, and brings the settings back to
        // the start. Faults are not touched by this callback.
        reset: () => {
          log.clear();
          devices.reset();
          liveScripts.clear();
          // Emptied in place because the API and the control handler hold this same object. With
          // liveRefreshSecs 5 at the start and notification_secs 3 set later, only
          // live_refresh_secs 5 is left afterwards.
          Object.keys(settings).forEach((k) => delete settings[k as keyof SettingsOverrides]);
          Object.assign(settings, fixedSettings);
        },
        // Gives an error text when the tournament or match is unknown, and undefined when the
        // script has started.
        startLive: (event, mno, stepMs) => {
          const t = catalogue.find(String(event));
          const game = t?.games.find((g) => g.nbr === mno);
          if (!t || !game) return 'Unknown tournament or match number.';
          liveScripts.start(t.def.id, game.nbr, stepMs);
          return undefined;
        },
        liveScripts,
      });
    }
    // Must come before the method checks below, which would answer a preflight with 405.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (path === '/adm/app_call_v2.php') {
      if (method !== 'POST') return sendJson(res, 405, fail('Use POST with a multipart form.'));
      return api(req, res, path, baseUrl, hostName);
    }
    if (method !== 'GET' && method !== 'HEAD')
      return sendJson(res, 405, fail('Method not allowed.'));
    // API posts are logged in api, once their fields are known. Everything else is logged here,
    // before any fault or 404.
    log.add({
      at: now().toISOString(),
      method,
      path,
      query: [...url.searchParams.entries()],
      fields: [],
    });

    switch (path) {
      case '/':
        return send(
          res,
          200,
          HTML,
          '<!doctype html><title>Brimlo demo service</title><p>Brimlo demo service is running.</p>',
        );
      case '/adm/app_xml_data_v2.php': {
        if (applyFault(res, faults.get('feed'))) return;
        if (!autCodes.has(url.searchParams.get('aut') ?? ''))
          return send(res, 403, 'text/plain; charset=utf-8', 'Access denied');
        const t = catalogue.find(url.searchParams.get('event') ?? undefined);
        if (!t) return send(res, 404, 'text/plain; charset=utf-8', 'Unknown tournament');
        // Gives the feed the score a running live script has reached, or undefined for a game
        // without one.
        const scripted = (g: Game) => {
          const reached = liveScripts.reached(t.def.id, g);
          return reached === undefined
            ? undefined
            : scriptState(t.def.sport, [undefined, undefined], reached).score;
        };
        return send(
          res,
          200,
          'text/xml; charset=utf-8',
          buildFeed(catalogue.snapshot(t), baseUrl, scripted),
        );
      }
      case '/cup/app_showinfo_embed.php':
        return tournamentPage(res, url.searchParams, (s) => infoPage(s, url.searchParams));
      case '/adm/pview_google.php':
        return tournamentPage(res, url.searchParams, (s) => venuePage(s, url.searchParams));
      case '/adm/pview_geolocation.php':
        return tournamentPage(res, url.searchParams, (s) => teamMapPage(s, url.searchParams));
    }
    // Both parts are digits: /stream/3101/12 looks up tournament "3101" and passes 12 as a number.
    // An unknown tournament, or no page from streamPage, ends in the 404 below.
    const stream = /^\/stream\/(\d+)\/(\d+)$/.exec(path);
    if (stream) {
      const t = catalogue.find(stream[1]);
      const html = t && streamPage(catalogue.snapshot(t), Number(stream[2]));
      if (html) return send(res, 200, HTML, html, { 'Content-Security-Policy': PAGE_CSP });
      return send(res, 404, HTML, notFoundPage('stream', path), {
        'Content-Security-Policy': PAGE_CSP,
      });
    }
    const asset = /^\/assets\/(logo|cover|team)\/(\d+)\.svg$/.exec(path);
    if (asset) {
      // Turning the digits into a number drops leading zeros, so 03101 and 3101 name the same
      // picture.
      const id = Number(asset[2]);
      const svgHeaders = {
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'Cache-Control': 'max-age=3600',
      };
      if (asset[1] === 'team') {
        // Team ids are looked up across all tournaments, and the first match wins. An unknown id
        // falls through to the plain 404 at the end.
        const team = catalogue
          .all()
          .flatMap((t) => t.teams)
          .find((x) => x.id === id);
        if (team) return send(res, 200, 'image/svg+xml', teamSvg(team), svgHeaders);
      } else {
        const t = catalogue.find(String(id));
        if (t)
          return send(
            res,
            200,
            'image/svg+xml',
            asset[1] === 'logo' ? logoSvg(t) : coverSvg(t),
            svgHeaders,
          );
      }
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  };

  const server = createServer((req, res) => {
    // handle is async, so whatever it throws arrives as a rejection; uncaught, that would by
    // default end the Node process.
    handle(req, res).catch((error: unknown) => {
      console.error('demo-service:', error);
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets before the port: ::1 with 8787 becomes [::1]:8787.
  listening = `${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

  return {
    url: `http://${listening}`,
    port: address.port,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections before cutting the open ones. The callback of server.close waits
        // for every connection to end, so an idle keep-alive connection could otherwise hold it
        // up.
        hanging.forEach((res) => res.destroy());
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
