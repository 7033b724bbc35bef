/*
 * Builds a web address from the event's embed domain, the event id and the language, and hands it
 * to a web page component.
 */
import { useMemo } from 'react';

import { embedPageUrl } from '@/components/pageAddress';
import { WebPage } from '@/components/WebPage';
import { selectCurrentEventId, selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

const TEAM_MAP_PATH = '/adm/pview_geolocation.php';

/** Where the teams come from: the service's map page, covered until it has loaded. */
export default function TeamMap() {
  // Undefined while there is no event data, and passed on as such.
  const embedDomain = useAppSelector(selectEventData)?.embed_domain;
  const eventId = useAppSelector(selectCurrentEventId);
  const language = useAppSelector(selectCurrentLanguage);
  // A change of event or language gives a new address, and with it another page.
  const url = useMemo(
    () =>
      embedPageUrl(embedDomain, TEAM_MAP_PATH, [
        ['event', eventId],
        ['lang', language],
      ]),
    [embedDomain, eventId, language],
  );
  return <WebPage url={url} testID="team-map" />;
}
