import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import { usePrimaryColor } from './hooks/usePrimaryColor';
import { dayParts, spokenDay } from './matchTexts';
import { PressCard, Shown } from './PressCard';
import { Text } from './Text';

export interface DayButtonProps {
  /** "YYYYMMDD" */
  date: string;
  isSelected: boolean;
  onPress: () => void;
  /** Its place in the strip, which scrolls the chosen day into view. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * One day of a day-by-day list: weekday, day of month and a short bar. A tab of the row of
 * days, so that a screen reader says which day is chosen; the row is its tab list.
 */
function DayButtonView({ date, isSelected, onPress, onLayout }: DayButtonProps) {
  const primary = usePrimaryColor();
  const { weekday, dayOfMonth } = dayParts(date);
  return (
    <PressCard
      role="tab"
      label={spokenDay(date)}
      selected={isSelected}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.button,
        isSelected ? { backgroundColor: primary, borderColor: primary } : styles.idle,
      ]}
      testID={`day-${date}`}
    >
      <Shown style={styles.shown}>
        <Text size="fs6" tone={isSelected ? 'onTint' : 'textMuted'}>
          {weekday}
        </Text>
        <Text size="fs3" weight="bold" tone={isSelected ? 'onTint' : 'text'} style={styles.day}>
          {dayOfMonth}
        </Text>
        <View style={[styles.bar, { backgroundColor: isSelected ? colors.selected : primary }]} />
      </Shown>
    </PressCard>
  );
}

export const DayButton = memo(DayButtonView);

const styles = StyleSheet.create({
  button: {
    minWidth: sizes.dayButtonMinWidth,
    paddingHorizontal: spacing.s4,
    paddingTop: spacing.s8,
    paddingBottom: spacing.s6,
    borderRadius: radius.r12,
    borderWidth: 1,
    alignItems: 'center',
  },
  idle: { backgroundColor: '#FCFCFC', borderColor: colors.border },
  day: { marginTop: spacing.s2, fontWeight: 'bold' },
  shown: { alignItems: 'center' },
  bar: {
    marginTop: spacing.s6,
    width: sizes.dayMarkWidth,
    height: sizes.dayMarkHeight,
    borderRadius: radius.r2,
  },
});
