/** A date or time picker shown over the screen; it hides itself only through its callbacks. */
export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Tint of the confirm button where the platform lets us choose it. */
  accentColor?: string;
  /** Names for screen readers where the platform draws its own panel (the browser). */
  labels?: { date: string; time: string; hour: string; minute: string };
}
