import type { PageContext } from '@/components/pageAddress';
import { selectCurrentEventId, selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

/** What the addresses of the tournament's own pages are built from, read at each drawing. */
export function usePageContext(): PageContext {
  const embedDomain = useAppSelector(selectEventData)?.embed_domain;
  const eventId = useAppSelector(selectCurrentEventId);
  const language = useAppSelector(selectCurrentLanguage);
  return { embedDomain, eventId, language };
}
