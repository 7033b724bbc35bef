import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { sizes } from '@/theme';
import { navigateToSchedule } from '@/screens/teams/navigateToSchedule';
import PanelSegment, { panelRows, type PanelRow } from '@/screens/teams/PanelSegment';
import { selectLetterGroups } from '@/store/xml/teamSelectors';
import TeamRow from '@/screens/teams/TeamRow';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { spacing } from '@/theme/spacing';

/** The teams by the first character of their name, one card per character. */
export default function Clubs() {
  const refresh = useFeedRefresh();
  const primary = usePrimaryColor();
  const groups = useAppSelector(selectLetterGroups);
  const rows = useMemo(
    () =>
      panelRows(
        groups.map((g) => g.teams),
        (team) => String(team.team_id),
      ),
    [groups],
  );
  const renderItem = useCallback(
    ({ item }: { item: PanelRow<FeedTeam> }) => (
      <PanelSegment first={item.first} last={item.last}>
        <TeamRow team={item.item} primary={primary} onPress={navigateToSchedule} withHeart />
      </PanelSegment>
    ),
    [primary],
  );
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={14}
      windowSize={7}
      testID="clubs-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
});
