import { isSafeExternalUrl, isWebUrl, loggedUrl, openExternal } from '@/platform/linking';

/** The address to load, or nothing (logged) when it is not a web address. */
export function pageUrl(url: string | undefined | null): string | undefined {
  if (isWebUrl(url)) return url.trim();
  console.warn('WebPageView: refused', loggedUrl(url));
  return undefined;
}

/**
 * Whether the page may navigate to an address inside the view. Mail and phone links of the page
 * itself go to their apps; script, data, file, intent and other addresses are refused and logged.
 * A frame inside the page (topFrame false) may load web pages, but never opens another app: a
 * hidden frame pointing at tel: would otherwise dial without a tap.
 */
export function mayNavigate(url: string, topFrame = true): boolean {
  if (isWebUrl(url) || url === 'about:blank') return true;
  if (topFrame && isSafeExternalUrl(url)) void openExternal(url);
  else console.warn('WebPageView: refused navigation', loggedUrl(url));
  return false;
}
