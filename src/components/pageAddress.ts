import { allowHttpLoopbackEmbed } from '@/config';

export type QueryValue = string | number | undefined | null;

// A bare host name or bracketed IPv6 address with an optional port: the service's host may
// not bring a path, a query, user information or another scheme into the address.
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const LOOPBACK = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/** Whether a host (with optional port) is this machine. */
const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host);

/**
 * The address of a tournament page on its embed host, with the query keys in the given order
 * and each value encoded. Nothing when the host is not a plain host name.
 */
export function embedPageUrl(
  embedDomain: unknown,
  path: string,
  query: readonly (readonly [string, QueryValue])[],
  allowHttpLoopback: boolean = allowHttpLoopbackEmbed,
): string | undefined {
  if (typeof embedDomain !== 'string') return undefined;
  // The host is sometimes entered as an address; the scheme is ours to choose.
  const host = embedDomain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  if (!HOST.test(host)) {
    console.warn('embedPageUrl: refused host', embedDomain);
    return undefined;
  }
  const scheme = allowHttpLoopback && isLoopbackHost(host) ? 'http' : 'https';
  const search = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${scheme}://${host}${path}?${search}`;
}

const SHOWINFO_PATH = '/cup/app_showinfo_embed.php';
const MAP_PATH = '/adm/pview_google.php';

export interface PageContext {
  embedDomain: unknown;
  eventId: QueryValue;
  language: QueryValue;
}

/** The tournament's news or sponsors page. */
export const tournamentPageUrl = (
  { embedDomain, eventId, language }: PageContext,
  t: 'news' | 'sponsors',
) =>
  embedPageUrl(embedDomain, SHOWINFO_PATH, [
    ['event', eventId],
    ['lang', language],
    ['t', t],
  ]);

/** The tournament's map and location page. */
export const mapPageUrl = ({ embedDomain, eventId, language }: PageContext) =>
  embedPageUrl(embedDomain, MAP_PATH, [
    ['event', eventId],
    ['lang', language],
  ]);

/** One information page of the tournament's menu. */
export const informationPageUrl = (
  { embedDomain, eventId, language }: PageContext,
  menuId: QueryValue,
) =>
  embedPageUrl(embedDomain, SHOWINFO_PATH, [
    ['event', eventId],
    ['lang', language],
    ['t', 'menu'],
    ['id', menuId],
  ]);
