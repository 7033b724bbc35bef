import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

export interface MonthLineProps {
  month: string;
  /** Scrolls to the game going on, or the next one today; none on other days. */
  onOngoing?: () => void;
}

/** The chosen day's month above the days, and on today the link to the game going on. */
export function MonthLine({ month, onOngoing }: MonthLineProps) {
  const caption = useCaption();
  return (
    <View style={styles.line}>
      <Text size="fs4" weight="bold" header style={styles.month} testID="schedule-month">
        {month}
      </Text>
      {onOngoing ? (
        <TextButton
          label={caption('ongoing_match')}
          onPress={onOngoing}
          role="link"
          underline
          testID="schedule-ongoing"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At a large text size the link goes below the month rather than over it.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.s10,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s4,
  },
  month: { textTransform: 'capitalize' },
});
