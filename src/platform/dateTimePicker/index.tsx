import type { ComponentType } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

/** The phone's own date and time pickers: a dialog on Android, a sheet on iOS. */
function DateTimePicker(props: DateTimePickerProps) {
  const { visible, mode, value, onConfirm, onCancel, confirmText, cancelText, accentColor } = props;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={value}
      is24Hour
      locale="en_GB"
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      buttonTextColorIOS={accentColor}
    />
  );
}

export default DateTimePicker satisfies ComponentType<DateTimePickerProps>;
