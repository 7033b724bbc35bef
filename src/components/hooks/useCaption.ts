import { useCallback } from 'react';

import { type CaptionKey, getCaption } from '@/constants/captions';
import { selectCaptions } from '@/store/common/selectors';
import { useAppSelector } from '@/store/hooks';

/**
 * The caption lookup of the current language: a missing caption is an empty text, so that the
 * place shows nothing. New captions show at the next drawing.
 */
export function useCaption(): (key: CaptionKey) => string {
  const captions = useAppSelector(selectCaptions);
  return useCallback((key: CaptionKey) => getCaption(captions, key) ?? '', [captions]);
}
