import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

import { Text } from './Text';

export interface SectionHeadingProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The small grey heading above a block of a list or a panel. */
export function SectionHeading({ text, style, testID }: SectionHeadingProps) {
  return (
    <Text header weight="bold" tone="textMuted" style={[styles.heading, style]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: spacing.s24,
    marginBottom: spacing.s10,
    fontWeight: 'bold',
  },
});
