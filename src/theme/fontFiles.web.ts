import type { FontFiles } from './fontFilesType';

/**
 * The browser: the fonts cut to the Latin letters and signs, as WOFF2 (made by
 * scripts/make-web-fonts.mjs), about a seventh of the whole ones; any other letter is drawn
 * in the browser's fallback face.
 */
export const fontFiles = {
  /* eslint-disable @typescript-eslint/no-require-imports -- assets are required */
  regular: require('../assets/fonts/Inter-Regular.woff2'),
  bold: require('../assets/fonts/Inter-Bold.woff2'),
  light: require('../assets/fonts/Inter-Light.woff2'),
  /* eslint-enable @typescript-eslint/no-require-imports */
} satisfies FontFiles;
