/*
 * Draws a flat list of menu entries as nested groups by calling itself one level deeper for the
 * children of each group. groupMenu splits the list at the current level, MenuItem draws the head,
 * and the rest goes down until the third level ends the recursion in a card. Callers start at
 * level 1, which alone brings the scroll view.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import type { MenuEntry } from '@/store/types';
import { sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

import { groupMenu } from './menuGroups';
import MenuItem from './MenuItem';

export interface MenuListProps {
  entries: readonly MenuEntry[] | undefined;
  level: number;
}

/**
 * The information menu from one level down: each entry of this level with the entries under it.
 * Only three levels show; at the third, only the heads.
 */
export default function MenuList({ entries, level }: MenuListProps) {
  const groups = groupMenu(entries, level);

  // Children of these groups are not passed on, which keeps level 4 out of sight. For C, X (level
  // 4), D the card shows C and D with one divider.
  if (level >= 3) {
    return (
      <Card style={styles.card} testID="menu-card">
        {groups.map((group, index) =>
          group.head ? (
            // The service's identifiers may repeat; the position keeps the keys apart.
            <Fragment key={`${String(group.head.menuid)}-${index}`}>
              {index > 0 && groups[index - 1].head ? <Divider /> : null}
              <MenuItem entry={group.head} level={3} />
            </Fragment>
          ) : null,
        )}
      </Card>
    );
  }

  // A group without a head draws no row of its own, yet its children still appear one level down.
  const content = groups.map((group, index) => (
    <View
      key={group.head ? `${String(group.head.menuid)}-${index}` : `headless-${index}`}
      style={level === 1 ? styles.group1 : styles.group2}
    >
      <MenuItem entry={group.head} level={level} />
      <MenuList entries={group.children} level={level + 1} />
    </View>
  ));

  if (level === 1) {
    return (
      <ScrollView
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.top}
        testID="menu-list"
      >
        {content}
      </ScrollView>
    );
  }
  // Level 2 sits inside the scroll view of level 1, so it must not scroll itself.
  return <View>{content}</View>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  top: {
    paddingTop: spacing.s20,
    paddingBottom: spacing.s30,
    paddingHorizontal: sizes.screenPaddingHorizontal,
  },
  group1: { gap: spacing.s12, marginBottom: spacing.s24 },
  group2: { gap: spacing.s8, marginBottom: spacing.s8 },
  card: { borderRadius: radius.r12 },
});
