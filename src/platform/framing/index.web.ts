import type { IsFramed } from './types';

/** Inside another page's frame; a top window it may not look at counts as one. */
export const isFramed = (() => {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}) satisfies IsFramed;
