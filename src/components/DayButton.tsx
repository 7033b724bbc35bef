import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { dayParts, spokenDay } from './matchTexts';
import { PressCard, Shown } from './PressCard';
import { radius, spacing } from '@/theme/spacing';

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
  const onPrimary = textOn(primary);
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
        <Text style={[styles.weekday, isSelected && { color: onPrimary }]}>{weekday}</Text>
        <Text style={[styles.day, isSelected && { color: onPrimary }]}>{dayOfMonth}</Text>
        <View style={[styles.bar, { backgroundColor: isSelected ? colors.selected : primary }]} />
      </Shown>
    </PressCard>
  );
}

export const DayButton = memo(DayButtonView);

const styles = StyleSheet.create({
  button: {
    minWidth: perfectSize(48),
    paddingHorizontal: spacing.s4,
    paddingTop: spacing.s8,
    paddingBottom: spacing.s6,
    borderRadius: radius.r12,
    borderWidth: 1,
    alignItems: 'center',
  },
  idle: { backgroundColor: '#FCFCFC', borderColor: colors.border },
  weekday: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: colors.textMuted },
  day: {
    marginTop: spacing.s2,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs3,
    color: colors.text,
  },
  shown: { alignItems: 'center' },
  bar: {
    marginTop: spacing.s6,
    width: perfectSize(16),
    height: perfectSize(3),
    borderRadius: radius.r2,
  },
});
