import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { perfectSize } from '@/theme/scale';
import { LEAST_TOUCH } from '@/theme/touch';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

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
  button: {
    minHeight: Math.max(perfectSize(44), LEAST_TOUCH),
    justifyContent: 'center',
    paddingHorizontal: spacing.s20,
    borderWidth: perfectSize(1.5),
    borderRadius: radius.round,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs5 },
});
