// The framed page may run its own scripts but may not move this app's window.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The sandbox of a framed page. Pages of other origins keep their own origin (their cookies and
 * storage, which players and maps need); a page on this app's own origin would then be the app's
 * equal, able to read its document and stored state, so it runs with an opaque origin instead.
 */
export function frameSandbox(src: string, appOrigin: string | undefined): string {
  const own = appOrigin === undefined || originOf(src) === undefined || originOf(src) === appOrigin;
  return own ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
