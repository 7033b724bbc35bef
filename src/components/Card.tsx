/*
 * Draws its children in a rounded View of the surface colour. The caller's style comes last, so it
 * can override the card's own; padding is sideways only, which leaves vertical spacing to the
 * rows.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius, spacing } from '@/theme/spacing';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The light rounded panel that holds a group of rows. */
export function Card({ style, testID, children }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    paddingHorizontal: spacing.s16,
  },
});
