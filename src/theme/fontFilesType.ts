/** A font file as the bundler gives it (an asset module id). */
export type FontFiles = Record<'regular' | 'bold' | 'light', number>;
