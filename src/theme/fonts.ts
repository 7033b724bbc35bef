import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

/** The app's one typeface, in three weights. */
export const fonts = {
  regular: 'REVuzid',
  bold: 'REVuzid-Bold',
  light: 'REVuzid-Light',
} as const;

const fontFiles = {
  [fonts.regular]: Inter_400Regular,
  [fonts.bold]: Inter_700Bold,
  [fonts.light]: Inter_300Light,
};

/**
 * Loads the typeface; true once it can be drawn. A font that fails to load must not keep the
 * app from showing, so a failure counts as done (texts then fall back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
