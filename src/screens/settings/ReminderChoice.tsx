/*
 * Offers the reminder times as radio options, joining two pieces of store state: the chosen
 * minutes and the notification permission. The permission overrides only what is displayed. The
 * stored minutes stay as they are, so the earlier choice shows again once the permission is no
 * longer denied.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { RadioOption } from '@/components/RadioOption';
import { Text } from '@/components/Text';
import { fillText } from '@/constants/followTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermission } from '@/store/notification/selectors';
import { askNoticePermission } from '@/store/notification/slice';
import { selectReminderMinutes } from '@/store/settings/selectors';
import { REMINDER_CHOICES, type ReminderMinutes, setReminderMinutes } from '@/store/settings/slice';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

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
  // 0 stands for off, and only a denied permission forces it. With 60 stored, denied shows 0,
  // while granted, undetermined or a permission not yet known shows 60.
  const shown = permission === 'denied' ? 0 : chosen;
  // The choice is stored whatever the permission is, and before the question, so it does not
  // depend on the answer.
  const choose = (minutes: ReminderMinutes) => {
    dispatch(setReminderMinutes(minutes));
    // Off needs no permission and a granted one needs no question: 15 while undetermined asks, 60
    // while denied asks again, 0 while denied does not.
    if (minutes > 0 && permission !== 'granted') dispatch(askNoticePermission({ force: true }));
  };
  // 0 has a text of its own; other values replace the n in the shared text, so 15 reads "15 min"
  // in English.
  const label = (minutes: number) =>
    minutes === 0 ? own('reminder_off') : fillText(own('reminder_minutes'), { n: String(minutes) });
  return (
    <Card style={styles.card} testID="reminder-choice">
      <Text size="fs4" weight="bold">
        {own('reminders')}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={own('reminders')}>
        {REMINDER_CHOICES.map((minutes) => {
          // Compared with the shown value, not the stored one, so a denied permission marks off
          // even while 60 is stored.
          const on = minutes === shown;
          return (
            <RadioOption
              key={minutes}
              label={`${own('reminders')}: ${label(minutes)}`}
              checked={on}
              onPress={() => choose(minutes)}
              hitSlop={TEXT_CONTROL_SLOP}
              style={[styles.option, on && { backgroundColor: primary, borderColor: primary }]}
              testID={`reminder-${minutes}`}
            >
              <Text weight={on ? 'bold' : 'regular'} tone={on ? 'onTint' : 'text'}>
                {label(minutes)}
              </Text>
            </RadioOption>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * A basis of 0 with equal growth shares a row's width evenly among its options; the minimum width
 * is what makes them wrap.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.s12, paddingVertical: spacing.s12 },
  // A large text size moves the choices that no longer fit to a second row.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s8, marginTop: spacing.s10 },
  option: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: sizes.reminderChoiceMinWidth,
    alignItems: 'center',
    paddingVertical: spacing.s8,
    borderRadius: radius.r10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
});
