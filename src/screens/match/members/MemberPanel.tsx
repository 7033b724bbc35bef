/*
 * Draws a scrolling page holding one rounded panel of ready-made rows with dividers between
 * neighbours. The caller builds the rows, as Leaders and Players do with `rowStyles.row`, and the
 * panel adds the frame around them, so an empty list leaves a blank page and no empty box.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

export interface MemberPanelProps {
  /**
   * Drawn in this order and keyed by position, so state inside a row would stay with its place,
   * not its person, if the list were reordered.
   */
  rows: readonly ReactNode[];
  testID?: string;
}

/** The light panel of a line-up list; blank when there is nobody to list. */
export default function MemberPanel({ rows, testID }: MemberPanelProps) {
  return (
    <ScrollView focusable contentContainerStyle={styles.page} testID={testID}>
      {rows.length > 0 ? (
        <View style={styles.panel}>
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 ? <Divider style={styles.divider} /> : null}
              {row}
            </Fragment>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.s16 },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s8,
  },
  divider: { marginVertical: spacing.s2 },
});

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.memberRowHeight,
    gap: spacing.s12,
  },
});
