import { languageFlags } from '@/constants/languageFlags';

import type { LanguageFlagProps } from './LanguageFlag';
import { PagePicture } from './PagePicture.web';

export type { LanguageFlagProps } from './LanguageFlag';

/** The flag of an interface language, drawn as CountryFlag draws its country's. */
export function LanguageFlag({ language, style, resizeMode, testID }: LanguageFlagProps) {
  return (
    <PagePicture
      source={languageFlags[language]}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
