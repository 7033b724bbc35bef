import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import { Text, type TextSize, type TextTone } from './Text';

export interface TextButtonProps {
  /** What the button shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (e.g. which team). */
  detail?: string;
  onPress: () => void;
  /** A picture before the label, in the label's colour. */
  icon?: ReactNode;
  tone?: TextTone;
  /** A colour known only at run time; wins over `tone`. */
  colour?: string;
  size?: TextSize;
  weight?: 'regular' | 'bold';
  /** A link leads somewhere (another place of the screen); a button does something. */
  role?: 'button' | 'link';
  underline?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen reader says for a button: its label, then its detail. */
export const spokenName = (label: string, detail?: string) =>
  detail ? `${label}, ${detail}` : label;

/**
 * A button drawn as its label alone, with an optional picture: no ground, no border. Its
 * touch area reaches past the drawing (a text control's slop), so the look stays light.
 */
export function TextButton({
  label,
  detail,
  onPress,
  icon,
  tone = 'tint',
  colour,
  size = 'body',
  weight = 'regular',
  role = 'button',
  underline,
  disabled,
  style,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={spokenName(label, detail)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      hitSlop={TEXT_CONTROL_SLOP}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {icon ? <View accessibilityElementsHidden>{icon}</View> : null}
      <Text
        size={size}
        weight={weight}
        tone={tone}
        colour={colour}
        style={underline ? styles.underline : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  underline: { textDecorationLine: 'underline' },
});
