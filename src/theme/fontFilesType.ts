/** A font file as the bundler gives it: an asset module id on phones, its address in the browser. */
export type FontFiles = Record<'regular' | 'bold' | 'light', number | string>;
