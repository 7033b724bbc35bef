import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FontFiles } from './fontFilesType';

/** Phones: the whole fonts, every letter Inter has. */
export const fontFiles = {
  regular: Inter_400Regular,
  bold: Inter_700Bold,
  light: Inter_300Light,
} satisfies FontFiles;
