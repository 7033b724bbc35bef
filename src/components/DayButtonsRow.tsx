import { memo, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { DayButton } from './DayButton';
import { useScrollToChosen, type ScrollViewHandle } from './hooks/useScrollToChosen';

export interface DayButtonsRowProps {
  days: readonly string[];
  selected: string | undefined;
  onChoose: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The row of day buttons, one tab list, scrolled sideways so that the chosen day stays in view.
 */
function DayButtonsRowView({
  days,
  selected,
  onChoose,
  style,
  contentContainerStyle,
  testID,
}: DayButtonsRowProps) {
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, selected);
  return (
    <ScrollView
      ref={strip}
      onLayout={scroller.onLayout}
      onContentSizeChange={scroller.onContentSizeChange}
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      accessibilityRole="tablist"
      testID={testID}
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
  );
}

export const DayButtonsRow = memo(DayButtonsRowView);
