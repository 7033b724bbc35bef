/**
 * The sandbox of every framed page: it may run its own scripts, send forms and open windows,
 * but it never keeps its own origin, and the windows it opens stay in the same sandbox.
 *
 * Choosing by address cannot work: a page of another origin may redirect, or navigate itself,
 * to this app's origin, and a framed document there that kept its origin would be the app's
 * equal, free to read and rewrite its stored state. An opaque origin costs framed pages their
 * cookies and storage, which plain pages, maps and players do without.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
