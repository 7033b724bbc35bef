/*
 * Draws a pressable pill whose background and text colours come from the tournament's theme hooks.
 * Callers pass the text and the press handler, and can adjust the layout through the style props.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOnPrimaryColor, usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { fonts, perfectSize, sizes, TEXT_CONTROL_SLOP } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

export interface FilledButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the pill's own styles, including the background and the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The text colour is set after this style, so a colour given here has no effect and the text
   * keeps matching the pill.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill in the tournament colour with white text. */
export default function FilledButton({
  text,
  onPress,
  style,
  textStyle,
  testID,
}: FilledButtonProps) {
  const primary = usePrimaryColor();
  const onPrimary = useOnPrimaryColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={TEXT_CONTROL_SLOP}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: primary },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, { color: onPrimary }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.round,
    paddingHorizontal: spacing.s18,
    minHeight: perfectSize(44),
    paddingVertical: spacing.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  // Large text wraps inside the pill instead of being cut.
  text: { fontFamily: fonts.bold, fontSize: sizes.fs5, textAlign: 'center' },
});
