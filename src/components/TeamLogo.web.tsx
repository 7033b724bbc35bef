import { useMemo } from 'react';

import { PagePicture } from './PagePicture.web';
import { logoSource, type TeamLogoProps } from './teamLogoSource';

export type { TeamLogoProps } from './teamLogoSource';

/** A team's logo, else its country's flag; a logo that fails to load leaves the box empty. */
export function TeamLogo({ team, style, resizeMode = 'contain', testID }: TeamLogoProps) {
  const source = useMemo(() => logoSource(team), [team]);
  return <PagePicture source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
