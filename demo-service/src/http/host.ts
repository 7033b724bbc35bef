import type { IncomingMessage } from 'node:http';

const HOST_PATTERN = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]{1,253})(:\d{1,5})?$/;

/**
 * The host:port the client reached us on, for addresses we hand out. A Host header that is not
 * a plain host name gives the listening address instead, so no request can plant its own text
 * into the links of other answers.
 */
export function publicHost(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_PATTERN.test(host) ? host : fallback;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (req: IncomingMessage) => LOOPBACK.has(req.socket.remoteAddress ?? '');
