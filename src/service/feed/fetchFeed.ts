import { feedURL } from '@/config';
import { fetchText, type TransportError } from '@/service/api/client';

const FEED_TIMEOUT_MS = 10000;

/**
 * About twice the feed of the largest tournaments (20,000 games is some 23 million
 * characters); a bigger answer is refused rather than parsed for many seconds.
 */
const FEED_MAX_CHARS = 48 * 1024 * 1024;

/**
 * The feed address with the query in the order aut, event, lang. The values are encoded as
 * URI components: the usual codes pass unchanged, and an identifier from a search answer can
 * never add or change query keys.
 */
export function feedRequestURL(aut: string, event: unknown, lang: unknown, base = feedURL): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `${base}?aut=${value(aut)}&event=${value(event)}&lang=${value(lang)}`;
}

/** GETs the feed as text, with the time-out; failures come back as values. */
export function fetchFeedText(
  url: string,
  signal?: AbortSignal,
): Promise<{ ok: true; text: string } | { ok: false; error: TransportError }> {
  return fetchText(url, { method: 'GET' }, FEED_TIMEOUT_MS, signal, FEED_MAX_CHARS);
}

/** GETs the feed as `fetchFeedText` does, handing the text to `onPart` as it arrives. */
export async function fetchFeedParts(
  url: string,
  signal: AbortSignal | undefined,
  onPart: (part: string) => void,
): Promise<{ ok: true } | { ok: false; error: TransportError }> {
  const fetched = await fetchText(
    url,
    { method: 'GET' },
    FEED_TIMEOUT_MS,
    signal,
    FEED_MAX_CHARS,
    onPart,
  );
  return fetched.ok ? { ok: true } : { ok: false, error: fetched.error };
}
