import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

export interface SectionHeadingProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The small grey heading above a block of a list or a panel. */
export function SectionHeading({ text, style, testID }: SectionHeadingProps) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: spacing.s24,
    marginBottom: spacing.s10,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: colors.textMuted,
  },
});
