import { isSafeExternalUrl, isWebUrl, openExternal } from '../linking';

/** The address to load, or nothing (logged) when it is not a web address. */
export function pageUrl(url: string | undefined | null): string | undefined {
  if (isWebUrl(url)) return url.trim();
  console.warn('WebPageView: refused', url);
  return undefined;
}

/**
 * Whether the page may navigate to an address inside the view. Mail and phone links go to their
 * apps; script, data, file, intent and other addresses are refused and logged.
 */
export function mayNavigate(url: string): boolean {
  if (isWebUrl(url) || url === 'about:blank') return true;
  if (isSafeExternalUrl(url)) void openExternal(url);
  else console.warn('WebPageView: refused navigation', url);
  return false;
}
