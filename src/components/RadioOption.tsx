import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioOptionProps {
  /** What a screen reader says; it contains what the option shows. */
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The touch area beyond an option drawn smaller than a finger. */
  hitSlop?: Insets;
  testID?: string;
  /** What the option shows. */
  children: ReactNode;
}

/**
 * One choice of a group (in a view with the role "radiogroup"): its own element with the role
 * "radio", a name and whether it is the chosen one. The screen draws what it shows.
 */
export function RadioOption({
  label,
  checked,
  onPress,
  style,
  hitSlop,
  testID,
  children,
}: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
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
