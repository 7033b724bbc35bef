import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';
import { Button } from './Button';

interface EmptyStateAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface EmptyStateProps {
  /** What the list would show; an empty text leaves the place blank. */
  message: string;
  /** A picture above the message. */
  icon?: ReactNode;
  /** The way on from an empty place, e.g. to where the list gets its entries. */
  action?: EmptyStateAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has nothing to list: a quiet message in the middle. */
export function EmptyState({
  message,
  icon,
  action,
  style,
  testID = 'empty-state',
}: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {action ? <Button {...action} look="outlined" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s12,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: spacing.s32,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
