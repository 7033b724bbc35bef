/*
 * Draws an hour list and a minute list from the browser, side by side with a colon between them.
 * The panel keeps no state: both selections are read from `value`, and a choice in either list
 * builds a new Date through `atTime`, which also zeroes seconds and milliseconds, and passes it to
 * `onChange`. The parent has to hand that date back as `value` for the lists to show it.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { atTime, twoDigits } from './calendarMonth';

export interface TimePanelProps {
  value: Date;
  onChange: (at: Date) => void;
  hourLabel: string;
  minuteLabel: string;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** Hours 00–23 and minutes 00–59, the 24-hour clock whatever the browser's language. */
export function TimePanel({ value, onChange, hourLabel, minuteLabel }: TimePanelProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  return (
    <View style={styles.row}>
      {select('hour', hourLabel, HOURS, hour, (h) => onChange(atTime(value, h, minute)))}
      <Text style={styles.colon}>:</Text>
      {select('minute', minuteLabel, MINUTES, minute, (m) => onChange(atTime(value, hour, m)))}
    </View>
  );
}

function select(
  part: 'hour' | 'minute',
  label: string,
  values: number[],
  chosen: number,
  onChoose: (n: number) => void,
) {
  // A plain tag name makes a DOM element, not a React Native one, so its style is an ordinary CSS
  // object with texts such as '6px 10px' and stays outside `StyleSheet.create`.
  return createElement(
    'select',
    {
      value: String(chosen),
      'aria-label': label,
      'data-testid': `picker-${part}`,
      // The DOM reports the chosen option as text, so "9" is turned back into 9 before it reaches
      // `atTime`.
      onChange: (event: { target: { value: string } }) => onChoose(Number(event.target.value)),
      style: selectStyle,
    },
    values.map((n) => createElement('option', { key: n, value: String(n) }, twoDigits(n))),
  );
}

const selectStyle = {
  fontFamily: fonts.bold,
  fontSize: 28,
  color: colors.text,
  padding: '6px 10px',
  borderRadius: 10,
  border: `1px solid ${colors.border}`,
  backgroundColor: colors.surface,
  minHeight: 52,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  colon: { fontFamily: fonts.bold, fontSize: 28, color: colors.text },
});
