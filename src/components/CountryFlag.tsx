import { Image, type ImageProps } from 'react-native';

import { flagOf } from '@/constants/flags';

export interface CountryFlagProps extends Omit<ImageProps, 'source'> {
  countryCode?: string | null;
}

/** The flag of a country code in any letter case; an empty box when there is none. */
export function CountryFlag({ countryCode, style, ...imageProps }: CountryFlagProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={flagOf(countryCode)}
      style={style}
    />
  );
}
