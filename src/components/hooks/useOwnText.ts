import { useCallback } from 'react';

import { captionOrOwn, ownText, type OwnTextKey } from '@/constants/ownTexts';
import { selectCaptions } from '@/store/common/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

/** The app's own texts in the current interface language. */
export function useOwnText(): (key: OwnTextKey) => string {
  const language = useAppSelector(selectCurrentLanguage);
  return useCallback((key: OwnTextKey) => ownText(key, language), [language]);
}

/**
 * Texts the user reads that the service's captions may lack (the status line, failures): the
 * caption of the same key when there is one, else the app's own text.
 */
export function useCaptionOrOwn(): (key: OwnTextKey) => string {
  const language = useAppSelector(selectCurrentLanguage);
  const captions = useAppSelector(selectCaptions);
  return useCallback(
    (key: OwnTextKey) => captionOrOwn(captions, key, language),
    [captions, language],
  );
}
