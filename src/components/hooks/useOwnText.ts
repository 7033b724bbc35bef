import { useCallback } from 'react';

import { ownText, type OwnTextKey } from '@/constants/ownTexts';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

/** The app's own texts in the current interface language. */
export function useOwnText(): (key: OwnTextKey) => string {
  const language = useAppSelector(selectCurrentLanguage);
  return useCallback((key: OwnTextKey) => ownText(key, language), [language]);
}
