import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { usePrimaryColor } from './hooks/usePrimaryColor';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** `filled`: white on the tournament colour; `outline`: the tournament colour on white. */
  look?: 'filled' | 'outline';
  testID?: string;
}

/** A full-width button whose text is its accessible name. */
export function Button({ title, onPress, look = 'filled', testID }: ButtonProps) {
  const primary = usePrimaryColor();
  const filled = look === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.button,
        filled ? { backgroundColor: primary } : { borderColor: primary, borderWidth: 1.5 },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: filled ? palette.white : primary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: perfectSize(52),
    borderRadius: perfectSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: perfectSize(16),
  },
  text: { fontFamily: fonts.bold, fontSize: sizes.fs4 },
});
