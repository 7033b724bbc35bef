/**
 * Longer addresses are refused: no page, picture or link of the service comes near this, and a
 * huge one only hides what it really points at.
 */
export const MAX_URL_LENGTH = 4096;

const schemeOf = (url: string): string | undefined => {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : undefined;
};

// User information before the host (https://bank.example@evil.example/) is a classic disguise.
// Browsers read any run of slashes and backslashes after "http:" as the start of the host; an
// "@" anywhere before the path refuses the address.
const hasUserInfo = (url: string): boolean =>
  (/^\s*[a-zA-Z][a-zA-Z0-9+.-]*:[/\\]*([^/?#]*)/.exec(url)?.[1] ?? '').includes('@');

const withinLength = (url: string): boolean => url.length <= MAX_URL_LENGTH;

/** http or https only, without user information and not absurdly long: what may load. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !withinLength(url) || hasUserInfo(url)) return false;
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** What may be opened outside the app: web addresses as above, mail and phone links. */
export function isSafeExternalUrl(url: unknown): url is string {
  if (isWebUrl(url)) return true;
  if (typeof url !== 'string' || !withinLength(url)) return false;
  const scheme = schemeOf(url);
  return scheme === 'mailto' || scheme === 'tel';
}

/** The address of a remote picture, or nothing: pictures load over http(s) only. */
export function pictureUrl(url: unknown): string | undefined {
  return isWebUrl(url) ? url.trim() : undefined;
}

/** An address as the log shows it: a refused one may be huge. */
export const loggedUrl = (url: unknown): string => {
  const text = String(url);
  return text.length > 200 ? `${text.slice(0, 200)}… (${text.length} characters)` : text;
};
