import { useMemo } from 'react';
import { Image } from 'react-native';

import { logoSource, type TeamLogoProps } from './teamLogoSource';

export type { TeamLogoProps } from './teamLogoSource';

/** A team's logo, else its country's flag; a logo that fails to load leaves the box empty. */
export function TeamLogo({ team, style, ...imageProps }: TeamLogoProps) {
  const source = useMemo(() => logoSource(team), [team]);
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      {...imageProps}
      source={source}
      style={style}
    />
  );
}
