import { flagOf } from '@/constants/flags';

import type { CountryFlagProps } from './CountryFlag';
import { PagePicture } from './PagePicture.web';

export type { CountryFlagProps } from './CountryFlag';

/** The flag of a country code in any letter case; an empty box when there is none. */
export function CountryFlag({ countryCode, style, resizeMode, testID }: CountryFlagProps) {
  return (
    <PagePicture
      source={flagOf(countryCode)}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
