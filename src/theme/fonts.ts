import { fontFiles as files } from './fontFiles';
import { useFonts } from './loadFonts';

/** The app's one typeface, in three weights. */
export const fonts = {
  regular: 'REVuzid',
  bold: 'REVuzid-Bold',
  light: 'REVuzid-Light',
} as const;

const fontFiles = {
  [fonts.regular]: files.regular,
  [fonts.bold]: files.bold,
  [fonts.light]: files.light,
};

/**
 * Loads the typeface; true once it can be drawn. A font that fails to load must not keep the
 * app from showing, so a failure counts as done (texts then fall back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
