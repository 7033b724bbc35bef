import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { DayButtonsRow } from './DayButtonsRow';
import { Text } from './Text';

export interface DayStripProps {
  /** The chosen day's month and year. */
  month: string;
  days: readonly string[];
  selected: string | undefined;
  onChoose: (day: string) => void;
}

/** The month line and the row of day buttons above a day-by-day list. */
function DayStripView({ month, ...row }: DayStripProps) {
  return (
    <View>
      <Text header size="fs4" weight="bold" style={styles.month}>
        {month}
      </Text>
      <DayButtonsRow {...row} contentContainerStyle={styles.days} testID="days-strip" />
    </View>
  );
}

export const DayStrip = memo(DayStripView);

const styles = StyleSheet.create({
  month: { fontWeight: 'bold', marginBottom: spacing.s10 },
  days: { gap: spacing.s10, paddingBottom: spacing.s4 },
});
