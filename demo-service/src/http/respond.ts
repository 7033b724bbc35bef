/*
 * Writes answers with the same CORS and caching headers on each. sendJson serialises a value and
 * passes it to send; ok and fail build the envelope, with status 0 for success and 1 for failure.
 */
import type { ServerResponse } from 'node:http';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Cache-Control, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
) {
  // Writing headers twice would throw, so a late second answer is dropped silently.
  if (res.headersSent || res.destroyed) return;
  // extra is spread last and can therefore replace the headers above it.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  // HEAD gets the headers of the matching GET but no body.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

export const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

export type Envelope = { status: number; data: unknown; message: string };

export const ok = (data: unknown): Envelope => ({ status: 0, data, message: '' });
export const fail = (message: string): Envelope => ({ status: 1, data: [], message });
