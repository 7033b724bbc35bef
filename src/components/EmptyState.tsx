import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { Text } from './Text';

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
      {message ? (
        <Text size="fs4" tone="textMuted" style={styles.message}>
          {message}
        </Text>
      ) : null}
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
  message: { textAlign: 'center' },
});
