import { createElement, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/theme/contrast';
import { fromInputValue, toInputValue } from './inputValue';
import type { DateTimePickerProps } from './types';

/** The browser's own date or time input in a small dialog with confirm and cancel. */
function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal
      accessibilityLabel={props.mode}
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
  const { mode, value, onConfirm, onCancel, confirmText, cancelText, accentColor } = props;
  const [text, setText] = useState(() => toInputValue(mode, value));
  const picked = fromInputValue(mode, text, value);
  const accent = readableOn(accentColor ?? '#1f6feb', '#FFFFFF');

  return (
    <>
      <View style={styles.backdrop}>
        {/* A tap beside the panel cancels; the cancel button is the one a screen reader meets. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.panel}>
          {createElement('input', {
            type: mode,
            value: text,
            'aria-label': mode,
            'data-testid': `picker-${mode}`,
            autoFocus: true,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.confirm, { color: accent }, !picked && styles.off]}>
                {confirmText ?? 'OK'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #c9ced6',
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
} as const;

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
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 18,
    gap: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#5b6270' },
  confirm: { fontSize: 16, fontWeight: '600' },
  off: { opacity: 0.4 },
});

export type { DateTimePickerProps };
export default DateTimePicker satisfies ComponentType<DateTimePickerProps>;
