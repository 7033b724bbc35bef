/*
 * Draws a period's start as one centred, muted line, passing its text through `feedText` because
 * the field is untyped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PeriodStart } from '@/screens/match/liveList';
import { feedText } from '@/store/xml/feedModel';
import { spacing } from '@/theme/spacing';

interface StartPeriodItemProps {
  item: PeriodStart;
}

/** The start of a period (a half, a set), as plain text. */
function StartPeriodItem({ item }: StartPeriodItemProps) {
  return (
    <View style={styles.row} testID="live-period">
      <Text tone="textMuted">{feedText(item.period_info)}</Text>
    </View>
  );
}

/**
 * Works because `readLiveAnswer` keeps the object of an unchanged row; a new object would render
 * again.
 */
export default memo(StartPeriodItem);

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.s6, alignItems: 'center' },
});
