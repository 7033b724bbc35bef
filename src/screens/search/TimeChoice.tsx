/*
 * Lets the user pick when to search: one of the preset options, or a date and time of their own.
 * The stored compact texts are parsed into instants for display, and a confirmed picker turns its
 * Date back into such a text and dispatches it. One picker serves both fields, and the local
 * `picker` state says which field it is working for.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { PickerField } from '@/components/PickerField';
import { Text } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import DateTimePicker from '@/platform/dateTimePicker';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedDate, setSelectedTime, TimeOption } from '@/store/search/slice';
import { textOn } from '@/theme/contrast';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { localInstant } from './matchSearch';
import { TimeOptions } from './TimeOptions';

/**
 * The state below adds undefined to these two, meaning that no picker is open.
 */
type PickerMode = 'date' | 'time';

/** The two fields of a chosen date and time: what each shows and the picker it opens. */
const FIELDS = [
  { mode: 'date', flex: 6, icon: pictures.calendar, format: 'DD/MM/YYYY', none: 'select_date' },
  { mode: 'time', flex: 5, icon: pictures.clock, format: 'HH:mm', none: 'select_time' },
] as const;

/**
 * The values come from the store in its compact form and go back to it in the same form.
 */
interface TimeChoiceProps {
  /**
   * Null and undefined both mark no option and leave the two fields hidden.
   */
  option?: TimeOption | null;
  /**
   * Eight digits, year first, such as `20260612`.
   */
  date?: string;
  /**
   * Four digits, such as `0930`.
   */
  time?: string;
  tint: string;
}

/** The three time options and, for a chosen date and time, their fields and pickers. */
function TimeChoice({ option, date, time, tint }: TimeChoiceProps) {
  const caption = useCaption();
  const own = useOwnText();
  const dispatch = useAppDispatch();
  const ink = textOn(tint);
  // A single value rather than a flag per field, so the date and time pickers can't be open
  // together.
  const [picker, setPicker] = useState<PickerMode | undefined>();

  const values = {
    date: localInstant(date, '0000'),
    time: /^\d{4}$/.test(time ?? '') ? localInstant(dayjs().format('YYYYMMDD'), time) : undefined,
  };
  // The picker opens on the stored value, or on the current moment when there is none. While
  // closed it falls back to the date, as it still needs a value.
  const start = values[picker ?? 'date'] ?? dayjs();

  // `picker` keeps the value of this render even after the state is cleared, so the branch below
  // still knows which field was open. A pick of 12 June 2026, 14:10 stores `20260612` in date mode
  // and `1410` in time mode; the other half is dropped.
  const confirm = (picked: Date) => {
    setPicker(undefined);
    const at = dayjs(picked);
    if (picker === 'date') {
      dispatch(setSelectedDate({ date: at.format('YYYYMMDD'), customized: true }));
    } else {
      dispatch(setSelectedTime(at.format('HHmm')));
    }
  };

  return (
    <>
      <Text weight="bold" colour={ink} style={styles.label}>
        {`${caption('choose_time')}:`}
      </Text>
      <TimeOptions option={option} tint={tint} ink={ink} />
      {option === TimeOption.CUSTOMIZED ? (
        <View style={styles.fields}>
          {FIELDS.map(({ mode, flex, icon, format, none }) => (
            <PickerField
              key={mode}
              label={values[mode]?.format(format) ?? caption(none)}
              icon={icon}
              colour={ink}
              onPress={() => setPicker(mode)}
              style={[styles.field, { flexGrow: flex }]}
              testID={`select-${mode}`}
            />
          ))}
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
        onConfirm={confirm}
      />
    </>
  );
}

/**
 * The props are texts and plain option values, so an equal value skips the render even when the
 * filters object around it is new.
 */
export default memo(TimeChoice);

const styles = StyleSheet.create({
  label: { marginTop: spacing.s16 },
  // A field too narrow for its value at a large text size takes a row of its own.
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s10, marginTop: spacing.s14 },
  field: { flexShrink: 1, flexBasis: 0, minWidth: sizes.pickerFieldMinWidth },
});
