/*
 * Draws a picture as a button for use on the tournament's colour, in an ink chosen to read on it.
 * The picture has no text, so the required label is its whole accessible name.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Picture } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { useOnPrimaryColor } from './hooks/usePrimaryColor';

export interface HeaderIconButtonProps {
  /**
   * A component, not an image source; it is renamed to Icon because JSX takes a lower-case tag for
   * a built-in element.
   */
  picture: Picture;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A picture-only control in a coloured header; the label is what a screen reader says. */
export function HeaderIconButton({ picture: Icon, label, onPress, testID }: HeaderIconButtonProps) {
  const ink = useOnPrimaryColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon size={sizes.headerIcon} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.s4 },
  pressed: { opacity: 0.6 },
});
