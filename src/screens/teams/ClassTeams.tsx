/*
 * Shows the teams of the class given by the route as a single panel. The class record is looked up
 * first, and its id then picks the teams from the store. Without a record the screen gives way to
 * RecordMissing.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordMissing } from '@/components/RecordMissing';
import { Screen } from '@/components/Screen';
import type { TeamsStackParamList } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { useFollowedClass } from '@/store/xml/hooks';
import { classTitle, teamsOfClass } from '@/store/xml/teamLists';
import { selectTeams } from '@/store/xml/teamSelectors';
import { colors } from '@/theme/colors';
import { radius, spacing } from '@/theme/spacing';

import { TeamPanels } from './TeamPanels';

export interface ClassTeamsProps {
  route: RouteProp<TeamsStackParamList, 'ClassTeams'>;
}

/** The teams of one class, where a heart makes a team a favourite. */
export default function ClassTeams({ route }: ClassTeamsProps) {
  const { record: classObj } = useFollowedClass(String(route.params.class_id));
  const teams = useAppSelector(selectTeams);
  // Hooks have to run before the early return below, so this also runs without a record, hence the
  // optional chaining. The outer array makes the teams one panel, and the memo keeps it the same
  // object until the teams or the class change.
  const panels = useMemo(() => [teamsOfClass(teams, classObj?.class_id)], [teams, classObj]);
  if (!classObj) return <RecordMissing testID="class-teams-missing" />;
  return (
    <Screen title={classTitle(classObj)}>
      <TeamPanels
        panels={panels}
        ListEmptyComponent={<View style={styles.emptyPanel} testID="class-teams-empty" />}
        initialNumToRender={14}
        testID="class-teams-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A panel without rows: its paddings only.
  emptyPanel: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    paddingVertical: spacing.s16,
  },
});
