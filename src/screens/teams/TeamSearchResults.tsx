/*
 * Looks the typed text up in the store's team index and passes the matches on as panels.
 */
import { useCallback, useMemo } from 'react';

import { EmptyState } from '@/components/EmptyState';
import { useCaption } from '@/components/hooks/useCaption';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { matchingTeams } from '@/store/xml/teamCandidates';
import { selectClassNames, selectTeamSearchIndex } from '@/store/xml/teamSelectors';

import { TeamPanels } from './TeamPanels';

/** The teams whose name holds the text, each with its class; a press opens its schedule. */
export default function TeamSearchResults({ text }: { text: string }) {
  const caption = useCaption();
  const index = useAppSelector(selectTeamSearchIndex);
  const classNames = useAppSelector(selectClassNames);
  // All matches go in one panel; the memo keeps the array the same until the index or the text
  // changes.
  const panels = useMemo(() => [matchingTeams(index, text)], [index, text]);
  // An unknown class gives an empty text, not undefined, so the row leaves its second line blank
  // instead of showing the shirt colours.
  const classOf = useCallback(
    (team: FeedTeam) => classNames.get(String(team.team_class ?? '')) ?? '',
    [classNames],
  );
  return (
    <TeamPanels
      panels={panels}
      detailOf={classOf}
      refreshable={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <EmptyState message={caption('message_empty_matches')} testID="team-search-empty" />
      }
      initialNumToRender={14}
      testID="team-search-results"
    />
  );
}
