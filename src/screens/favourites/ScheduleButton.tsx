import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useCaption } from '@/components/hooks/useCaption';
import { navigationRef } from '@/platform/navigation';
import { sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

const openAllSchedules = () => navigationRef.navigate('MySchedule', {});

/** The list's room below its last card, for a button `height` high: clear of it. */
export const roomBelow = (height: number) =>
  spacing.s70 + Math.max(0, height - sizes.floatingButton);

/**
 * The button to the schedule of all favourites, floating over the list's foot; it grows with
 * the text size and says how high it is, so that the list can scroll its last card clear.
 */
export function ScheduleButton({ onHeight }: { onHeight: (height: number) => void }) {
  const caption = useCaption();
  return (
    <View
      style={styles.floating}
      pointerEvents="box-none"
      onLayout={(e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height)}
    >
      <Button
        label={caption('myschedule')}
        onPress={openAllSchedules}
        size="fs4"
        style={styles.button}
        testID="favs-schedule"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.s12,
    alignItems: 'center',
  },
  button: {
    minWidth: sizes.floatingButton,
    minHeight: sizes.floatingButton,
    paddingHorizontal: spacing.s24,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: radius.r8,
    shadowOffset: { width: 0, height: spacing.s3 },
    elevation: 4,
  },
});
