/*
 * Puts the shared group card on a scrolling page. It needs a group, which matches `matchTabKeys`:
 * that offers the table tab only for a group that shows its standings.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GroupCard } from '@/components/GroupCard';
import type { FeedGroup } from '@/store/xml/feedModel';
import { spacing } from '@/theme/spacing';

export interface TableProps {
  group: FeedGroup;
}

/** The standings of the match's group, without the fixture button. */
export default function Table({ group }: TableProps) {
  return (
    <ScrollView focusable contentContainerStyle={styles.page} testID="table-page">
      <GroupCard group={group} hideFixture />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.s16 },
});
