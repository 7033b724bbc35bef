import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { listKeys } from '@/components/hooks/useListKeys';
import { colors } from '@/theme/colors';
import { radius, spacing } from '@/theme/spacing';

export interface PanelSegmentProps {
  first: boolean;
  last: boolean;
  children: ReactNode;
}

/**
 * One row of a rounded panel. Long panels are drawn row by row, so that a list of hundreds of
 * teams stays virtualised: the first row carries the top corners, the last the bottom ones and
 * the space to the next panel, and a divider stands above every other row.
 */
export default function PanelSegment({ first, last, children }: PanelSegmentProps) {
  return (
    <View style={[styles.segment, first && styles.first, last && styles.last]}>
      {first ? null : <Divider style={styles.divider} />}
      {children}
    </View>
  );
}

const RADIUS = radius.r16;

const styles = StyleSheet.create({
  segment: { backgroundColor: colors.surface, paddingHorizontal: spacing.s16 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, paddingTop: spacing.s16 },
  last: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingBottom: spacing.s16,
    marginBottom: spacing.s14,
  },
  divider: { marginVertical: spacing.s12 },
});

export interface PanelRow<T> {
  key: string;
  item: T;
  first: boolean;
  last: boolean;
}

/**
 * The rows of several panels in one flat list, keyed by their items: a panel added before
 * others leaves the later rows mounted (a key with the panel's place would remount them all).
 */
export function panelRows<T>(
  panels: readonly (readonly T[])[],
  keyOf: (item: T) => string,
): PanelRow<T>[] {
  const items = panels.flat() as T[];
  const keys = listKeys(items, keyOf);
  const rows: PanelRow<T>[] = [];
  panels.forEach((panel) =>
    panel.forEach((item, i) =>
      rows.push({ key: keys[rows.length], item, first: i === 0, last: i === panel.length - 1 }),
    ),
  );
  return rows;
}
