import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { matchingTeams } from '@/store/xml/teamCandidates';
import { selectClassNames, selectTeamSearchIndex } from '@/store/xml/teamSelectors';
import { sizes } from '@/theme';
import { navigateToSchedule } from './navigateToSchedule';
import PanelSegment, { panelRows, type PanelRow } from './PanelSegment';
import TeamRow from './TeamRow';
import { spacing } from '@/theme/spacing';

/** The teams whose name holds the text, each with its class; a press opens its schedule. */
export default function TeamSearchResults({ text }: { text: string }) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const index = useAppSelector(selectTeamSearchIndex);
  const classNames = useAppSelector(selectClassNames);
  const rows = useMemo(
    () => panelRows([matchingTeams(index, text)], (team) => String(team.team_id)),
    [index, text],
  );
  const renderItem = useCallback(
    ({ item }: { item: PanelRow<FeedTeam> }) => (
      <PanelSegment first={item.first} last={item.last}>
        <TeamRow
          team={item.item}
          primary={primary}
          onPress={navigateToSchedule}
          detail={classNames.get(String(item.item.team_class ?? '')) ?? ''}
          withHeart
        />
      </PanelSegment>
    ),
    [primary, classNames],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <EmptyState message={caption('message_empty_matches')} testID="team-search-empty" />
      }
      initialNumToRender={14}
      testID="team-search-results"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
});
