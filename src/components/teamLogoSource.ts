import type { ImageProps, ImageSourcePropType } from 'react-native';

import { flagOf } from '@/constants/flags';
import { pictureUrl } from '@/platform/linking';
import type { FeedTeam } from '@/store/types';

export interface TeamLogoProps extends Omit<ImageProps, 'source'> {
  team?: Pick<FeedTeam, 'team_logo' | 'team_country'> | null;
}

/** The team's logo, else its country's flag. */
export function logoSource(team: TeamLogoProps['team']): ImageSourcePropType | undefined {
  // Only a web address loads; a file, content or data address counts as no logo.
  const logo = pictureUrl(team?.team_logo);
  return logo ? { uri: logo } : flagOf(team?.team_country);
}
