import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface PressProps {
  role: 'button' | 'radio';
  /** What a screen reader says; it contains what the control shows. */
  label: string;
  /** A radio's state: whether it is the chosen one. */
  checked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The touch area beyond a control drawn smaller than a finger. */
  hitSlop?: Insets;
  testID?: string;
  children: ReactNode;
}

/**
 * The press under the kit's small controls: its own element with a role, a name and its
 * state, dimmed while a finger is on it. The control draws what it shows.
 */
export function Press({
  role,
  label,
  checked,
  onPress,
  style,
  hitSlop,
  testID,
  children,
}: PressProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
      // The web build reads the state from aria attributes.
      aria-checked={checked}
      hitSlop={hitSlop}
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
