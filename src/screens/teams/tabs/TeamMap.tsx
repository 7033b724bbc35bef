import { useMemo } from 'react';

import WebPage from '../../../components/WebPage';
import { useAppSelector } from '../../../store/hooks';
import { embedPageUrl } from '../../home/pageAddress';

export const TEAM_MAP_PATH = '/adm/pview_geolocation.php';

/** Where the teams come from: the service's map page, covered until it has loaded. */
export default function TeamMap() {
  const embedDomain = useAppSelector((state) => state.core.eventData?.embed_domain);
  const eventId = useAppSelector((state) => state.core.currentTournament?.eventid);
  const language = useAppSelector((state) => state.settings.currentLanguage);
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
