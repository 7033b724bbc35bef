import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChosenStrip } from './ChosenStrip';
import { DayButton } from './DayButton';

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
 * Without days there is no row, not even its room.
 */
function DayButtonsRowView({ days, selected, onChoose, ...strip }: DayButtonsRowProps) {
  if (days.length === 0) return null;
  return (
    <ChosenStrip chosen={selected} {...strip}>
      {(itemLayout) =>
        days.map((day) => (
          <DayButton
            key={day}
            date={day}
            isSelected={day === selected}
            onPress={() => onChoose(day)}
            onLayout={itemLayout(day)}
          />
        ))
      }
    </ChosenStrip>
  );
}

export const DayButtonsRow = memo(DayButtonsRowView);
