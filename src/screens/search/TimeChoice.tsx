import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';

import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { pictures } from '@/constants/pictures';
import { Check } from '@/constants/phosphorIcons';
import DateTimePicker from '@/platform/dateTimePicker';
import { useAppDispatch } from '@/store/hooks';
import {
  setSelectedDate,
  setSelectedTime,
  setSelectedTimeOption,
  TimeOption,
} from '@/store/search/slice';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { localInstant } from './matchSearch';
import { radius, spacing } from '@/theme/spacing';

const OPTIONS = [
  { option: TimeOption.NOW, caption: 'now' },
  { option: TimeOption.TOMORROW, caption: 'tomorrow' },
  { option: TimeOption.CUSTOMIZED, caption: 'customized' },
] as const;

interface TimeChoiceProps {
  option?: TimeOption | null;
  date?: string;
  time?: string;
  tint: string;
}

/** The three time options and, for a chosen date and time, their buttons and pickers. */
function TimeChoice({ option, date, time, tint }: TimeChoiceProps) {
  const caption = useCaption();
  const own = useOwnText();
  const dispatch = useAppDispatch();
  const [picker, setPicker] = useState<'date' | 'time' | undefined>();

  const dateValue = localInstant(date, '0000');
  const timeValue = /^\d{4}$/.test(time ?? '')
    ? localInstant(dayjs().format('YYYYMMDD'), time)
    : undefined;
  const start = picker === 'date' ? (dateValue ?? dayjs()) : (timeValue ?? dayjs());

  return (
    <>
      <Text style={styles.label}>{`${caption('choose_time')}:`}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {OPTIONS.map(({ option: value, caption: key }) => {
          const marked = option === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={caption(key)}
              aria-checked={marked}
              onPress={() => dispatch(setSelectedTimeOption(value))}
              style={styles.radio}
              testID={`time-option-${value}`}
            >
              <View style={styles.circle}>
                {marked ? <Check size={perfectSize(14)} color={tint} weight="bold" /> : null}
              </View>
              <Text style={styles.radioText} numberOfLines={1}>
                {caption(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {option === TimeOption.CUSTOMIZED ? (
        <View style={styles.buttons}>
          <PickerButton
            flex={6}
            text={dateValue ? dateValue.format('DD/MM/YYYY') : caption('select_date')}
            icon="calendar"
            onPress={() => setPicker('date')}
            testID="select-date"
          />
          <PickerButton
            flex={5}
            text={timeValue ? timeValue.format('HH:mm') : caption('select_time')}
            icon="clock"
            onPress={() => setPicker('time')}
            testID="select-time"
          />
        </View>
      ) : null}
      <DateTimePicker
        visible={picker !== undefined}
        mode={picker ?? 'date'}
        value={start.toDate()}
        accentColor={tint}
        confirmText={caption('ok')}
        labels={{
          date: own('picker_date'),
          time: own('picker_time'),
          hour: own('picker_hour'),
          minute: own('picker_minute'),
        }}
        onCancel={() => setPicker(undefined)}
        onConfirm={(picked) => {
          setPicker(undefined);
          const at = dayjs(picked);
          if (picker === 'date') {
            dispatch(setSelectedDate({ date: at.format('YYYYMMDD'), customized: true }));
          } else {
            dispatch(setSelectedTime(at.format('HHmm')));
          }
        }}
      />
    </>
  );
}

export default memo(TimeChoice);

interface PickerButtonProps {
  flex: number;
  text: string;
  icon: 'calendar' | 'clock';
  onPress: () => void;
  testID: string;
}

function PickerButton({ flex, text, icon, onPress, testID }: PickerButtonProps) {
  const Icon = pictures[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { flex }]}
      testID={testID}
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
      <Icon size={perfectSize(18)} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: spacing.s16,
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs5,
  },
  radios: { flexDirection: 'row', marginTop: spacing.s10, gap: spacing.s12 },
  radio: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.s8 },
  circle: {
    width: perfectSize(22),
    height: perfectSize(22),
    borderRadius: radius.r12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioText: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', gap: spacing.s10, marginTop: spacing.s14 },
  button: {
    height: perfectSize(44),
    borderRadius: radius.r10,
    borderWidth: 1,
    borderColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s12,
    gap: spacing.s8,
  },
  buttonText: {
    flexShrink: 1,
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
  },
});
