import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

export interface EmptyStateProps {
  /** What the list would show; an empty text leaves the place blank. */
  message: string;
  /** A picture above the message. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has nothing to list: a quiet message in the middle. */
export function EmptyState({ message, icon, style, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: spacing.xxl,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: palette.lightSlateGray,
    textAlign: 'center',
  },
});
