import type { IsFramed } from './types';

/** Never on a phone: the app is its own screen there. */
export const isFramed = (() => false) satisfies IsFramed;
