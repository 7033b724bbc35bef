import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_CONTROL_SLOP } from '@/theme/touch';

export interface TextControlProps {
  /** What the control shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (which tournament, what a press does). */
  detail?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The press of a control drawn from one line of small text (a chip, a text button): a button
 * named by what it shows, with the touch area around it that a finger needs.
 */
export function TextControl({ label, detail, onPress, style, testID, children }: TextControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      hitSlop={TEXT_CONTROL_SLOP}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
