import { useMemo } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { flagOf } from '../constants/flags';
import type { FeedTeam } from '../store/types';

export interface TeamLogoProps extends Omit<ImageProps, 'source'> {
  team?: Pick<FeedTeam, 'team_logo' | 'team_country'> | null;
}

function logoSource(team: TeamLogoProps['team']): ImageSourcePropType | undefined {
  const logo = team?.team_logo;
  if (logo !== undefined && logo !== null && String(logo) !== '') return { uri: String(logo) };
  return flagOf(team?.team_country);
}

/** A team's logo, else its country's flag; a logo that fails to load leaves the box empty. */
export default function TeamLogo({ team, style, ...imageProps }: TeamLogoProps) {
  const source = useMemo(() => logoSource(team), [team]);
  return <Image resizeMode="contain" {...imageProps} source={source} style={style} />;
}
