import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { LEAST_TOUCH } from '@/theme/touch';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

export interface EmptyStateAction {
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
      {action ? <EmptyStateButton {...action} /> : null}
    </View>
  );
}

function EmptyStateButton({ label, onPress, testID }: EmptyStateAction) {
  const primary = usePrimaryColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: primary }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: primary }]}>{label}</Text>
    </Pressable>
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
  button: {
    minHeight: Math.max(perfectSize(44), LEAST_TOUCH),
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderWidth: perfectSize(1.5),
    borderRadius: perfectSize(999),
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs5 },
});
