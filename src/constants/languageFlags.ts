import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from './languages';

/**
 * The flags of the interface languages, the same pictures as in the whole table (flags.ts);
 * apart, so that the browser's first page, whose tab bar shows the language's flag, holds
 * only these six.
 */
export const languageFlags: Record<LanguageCode, ImageSourcePropType> = {
  SVE: require('@/assets/images/flags/se.png'),
  DEN: require('@/assets/images/flags/dk.png'),
  ENG: require('@/assets/images/flags/gb.png'),
  GER: require('@/assets/images/flags/de.png'),
  FRA: require('@/assets/images/flags/fr.png'),
  NOR: require('@/assets/images/flags/no.png'),
};
