import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { fillText } from '@/constants/followTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermission } from '@/store/notification/selectors';
import { askNoticePermission } from '@/store/notification/slice';
import { selectReminderMinutes } from '@/store/settings/selectors';
import { REMINDER_CHOICES, setReminderMinutes, type ReminderMinutes } from '@/store/settings/slice';
import { colors, fonts, palette, sizes, TEXT_CONTROL_SLOP } from '@/theme';
import { textOn } from '@/theme/contrast';
import { radius, spacing } from '@/theme/spacing';

/**
 * How long before a favourite's game its reminder comes. Shows "off" while the system refuses
 * the app's notifications, whatever was chosen; choosing a time then asks again.
 */
export default function ReminderChoice() {
  const dispatch = useAppDispatch();
  const own = useOwnText();
  const primary = usePrimaryColor();
  const chosen = useAppSelector(selectReminderMinutes);
  const permission = useAppSelector(selectNoticePermission);
  const shown = permission === 'denied' ? 0 : chosen;
  const choose = (minutes: ReminderMinutes) => {
    dispatch(setReminderMinutes(minutes));
    if (minutes > 0 && permission !== 'granted') dispatch(askNoticePermission({ force: true }));
  };
  const label = (minutes: number) =>
    minutes === 0 ? own('reminder_off') : fillText(own('reminder_minutes'), { n: String(minutes) });
  return (
    <Card style={styles.card} testID="reminder-choice">
      <Text style={styles.title}>{own('reminders')}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={own('reminders')}>
        {REMINDER_CHOICES.map((minutes) => {
          const on = minutes === shown;
          return (
            <Pressable
              key={minutes}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={`${own('reminders')}: ${label(minutes)}`}
              onPress={() => choose(minutes)}
              hitSlop={TEXT_CONTROL_SLOP}
              style={[styles.option, on && { backgroundColor: primary, borderColor: primary }]}
              testID={`reminder-${minutes}`}
            >
              <Text style={[styles.optionText, on && [styles.onText, { color: textOn(primary) }]]}>
                {label(minutes)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.s12, paddingVertical: spacing.s12 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
  },
  row: { flexDirection: 'row', gap: spacing.s8, marginTop: spacing.s10 },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.s8,
    borderRadius: radius.r10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
  optionText: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.text },
  onText: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
