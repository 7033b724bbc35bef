import { Pressable, StyleSheet } from 'react-native';

import type { Picture } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';
import { Text } from './Text';

export interface TextButtonProps {
  /** What the button shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (e.g. which tournament). */
  detail?: string;
  /** A picture before the words. */
  icon?: Picture;
  /** The ink of the words and the picture. */
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** A button drawn as its words only, in small type and one colour: a side action of a card. */
export function TextButton({
  label,
  detail,
  icon: Icon,
  colour,
  onPress,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      hitSlop={TEXT_CONTROL_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {Icon ? <Icon size={sizes.iconS} color={colour} /> : null}
      <Text size="caption" colour={colour}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  pressed: { opacity: 0.6 },
});
