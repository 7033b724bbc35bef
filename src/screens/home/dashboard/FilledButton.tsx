import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { fonts, palette, perfectSize, sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

export interface FilledButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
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
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: primary },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.round,
    paddingHorizontal: spacing.s18,
    height: perfectSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: palette.white, fontFamily: fonts.bold, fontSize: sizes.fs5 },
});
