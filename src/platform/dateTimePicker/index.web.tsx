import { type ComponentType, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { dayText, timeText } from './calendarMonth';
import { DatePanel } from './DatePanel';
import { TimePanel } from './TimePanel';
import type { DateTimePickerProps } from './types';

/**
 * Our own date and time panels in a small dialog: the browser's inputs follow the browser's
 * language (a US month-first date, a 12-hour clock), the app shows DD/MM/YYYY and HH:mm.
 */
function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal
      accessibilityLabel={props.labels?.[props.mode] ?? props.mode}
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* A new panel each time it opens, so it starts at the value it is given. */}
      {props.visible ? <Panel key={props.mode} {...props} /> : null}
    </Modal>
  );
}

function Panel(props: DateTimePickerProps) {
  const { mode, value, onConfirm, onCancel, confirmText, cancelText, accentColor, labels } = props;
  const [picked, setPicked] = useState(value);
  // The tournament colour tints the confirm text only where it reads on the white panel.
  const accent = readableOn(accentColor ?? colors.text, '#FFFFFF');
  const shown = mode === 'date' ? dayText(picked) : timeText(picked);

  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
      <Pressable
        style={styles.panel}
        onPress={() => undefined}
        accessible={false}
        // The dialog around it, the modal's, carries the name.
        testID={`picker-${mode}`}
      >
        <Text style={styles.value} accessibilityLiveRegion="polite" testID="picker-value">
          {shown}
        </Text>
        {mode === 'date' ? (
          <DatePanel value={picked} onChange={setPicked} accent={accent} />
        ) : (
          <TimePanel
            value={picked}
            onChange={setPicked}
            hourLabel={labels?.hour ?? 'Hour'}
            minuteLabel={labels?.minute ?? 'Minute'}
          />
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
            testID="picker-confirm"
          >
            <Text style={[styles.confirm, { color: accent }]}>{confirmText ?? 'OK'}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 18,
    gap: 14,
  },
  value: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 26,
    color: colors.text,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  cancel: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  confirm: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '600' },
});

export type { DateTimePickerProps };
export default DateTimePicker satisfies ComponentType<DateTimePickerProps>;
