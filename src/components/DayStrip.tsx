import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayButton } from './DayButton';
import { useScrollToChosen, type ScrollViewHandle } from './hooks/useScrollToChosen';
import { Text } from './Text';
import { spacing } from '@/theme/spacing';

export interface DayStripProps {
  /** The chosen day's month and year. */
  month: string;
  days: readonly string[];
  selected: string | undefined;
  onChoose: (day: string) => void;
}

/** The month line and the row of day buttons above a day-by-day list. */
function DayStripView({ month, days, selected, onChoose }: DayStripProps) {
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, selected);
  return (
    <View>
      <Text header size="fs4" weight="bold" style={styles.month}>
        {month}
      </Text>
      {days.length > 0 ? (
        <ScrollView
          ref={strip}
          onLayout={scroller.onLayout}
          onContentSizeChange={scroller.onContentSizeChange}
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
          accessibilityRole="tablist"
          testID="days-strip"
        >
          {days.map((day) => (
            <DayButton
              key={day}
              date={day}
              isSelected={day === selected}
              onPress={() => onChoose(day)}
              onLayout={scroller.itemLayout(day)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const DayStrip = memo(DayStripView);

const styles = StyleSheet.create({
  month: { fontWeight: 'bold', marginBottom: spacing.s10 },
  days: { gap: spacing.s10, paddingBottom: spacing.s4 },
});
