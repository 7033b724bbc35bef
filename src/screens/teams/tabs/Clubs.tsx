import { useMemo } from 'react';

import { TeamPanels } from '@/screens/teams/TeamPanels';
import { useAppSelector } from '@/store/hooks';
import { selectLetterGroups } from '@/store/xml/teamSelectors';

/** The teams by the first character of their name, one card per character. */
export default function Clubs() {
  const groups = useAppSelector(selectLetterGroups);
  const panels = useMemo(() => groups.map((g) => g.teams), [groups]);
  return <TeamPanels panels={panels} initialNumToRender={14} windowSize={7} testID="clubs-list" />;
}
