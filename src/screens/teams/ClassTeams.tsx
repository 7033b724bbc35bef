import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TeamsStackParamList } from '@/platform/navigation';
import { RecordMissing } from '@/components/RecordMissing';
import { Screen } from '@/components/Screen';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { colors, perfectSize, sizes } from '@/theme';
import { navigateToSchedule } from './navigateToSchedule';
import PanelSegment, { panelRows, type PanelRow } from './PanelSegment';
import { useFollowedClass } from '@/store/xml/hooks';
import { classTitle, teamsOfClass } from '@/store/xml/teamLists';
import { selectTeams } from '@/store/xml/teamSelectors';
import TeamRow from './TeamRow';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { radius, spacing } from '@/theme/spacing';

export interface ClassTeamsProps {
  route: RouteProp<TeamsStackParamList, 'ClassTeams'>;
}

/** The teams of one class, where a heart makes a team a favourite. */
export default function ClassTeams({ route }: ClassTeamsProps) {
  const refresh = useFeedRefresh();
  const { record: classObj } = useFollowedClass(String(route.params.class_id));
  const primary = usePrimaryColor();
  const teams = useAppSelector(selectTeams);
  const rows = useMemo(
    () => panelRows([teamsOfClass(teams, classObj?.class_id)], (t) => String(t.team_id)),
    [teams, classObj],
  );
  const renderItem = useCallback(
    ({ item }: { item: PanelRow<FeedTeam> }) => (
      <PanelSegment first={item.first} last={item.last}>
        <TeamRow team={item.item} primary={primary} onPress={navigateToSchedule} withHeart />
      </PanelSegment>
    ),
    [primary],
  );
  if (!classObj) return <RecordMissing testID="class-teams-missing" />;
  return (
    <Screen title={classTitle(classObj)}>
      <FlatList
        refreshControl={refresh}
        focusable
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<View style={styles.emptyPanel} testID="class-teams-empty" />}
        initialNumToRender={14}
        testID="class-teams-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
  emptyPanel: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    height: perfectSize(32),
  },
});
