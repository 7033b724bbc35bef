import { Image, type ImageProps } from 'react-native';

import { languageFlags } from '@/constants/languageFlags';
import type { LanguageCode } from '@/constants/languages';

export interface LanguageFlagProps extends Omit<ImageProps, 'source'> {
  language: LanguageCode;
}

/** The flag of an interface language, drawn as CountryFlag draws its country's. */
export function LanguageFlag({ language, style, ...imageProps }: LanguageFlagProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={languageFlags[language]}
      style={style}
    />
  );
}
