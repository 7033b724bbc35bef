import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { spacing } from '@/theme/spacing';

import { Text } from './Text';

export interface ListRowProps {
  /** The row's text; a node instead of a text takes the row's place as it is. */
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines of the title before it is cut; absent lets it wrap. */
  numberOfLines?: number;
  /** Before the title (an icon, a flag). */
  left?: ReactNode;
  /** After the title (an arrow, a value, a switch, a check box). */
  right?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The role when pressable; "button" by default. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Reach beyond the row, for a row lower than a finger (a line of text). */
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One row of a list: an optional start, the title taking the free width, an optional end. It
 * reacts only when it has an action; a pressed row dims.
 */
export function ListRow({
  title,
  titleStyle,
  numberOfLines,
  left,
  right,
  onPress,
  disabled,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  style,
  testID,
}: ListRowProps) {
  const body = (
    <>
      {left}
      {typeof title === 'string' ? (
        <Text size="fs4" numberOfLines={numberOfLines} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        <View style={styles.fill}>{title}</View>
      )}
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {body}
      </View>
    );
  }
  const pressable = !disabled;
  return (
    <Pressable
      accessibilityRole={pressable ? accessibilityRole : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The web build reads the state from aria attributes.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      disabled={!pressable}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s12,
  },
  pressed: { opacity: 0.6 },
  fill: { flex: 1 },
  title: { flex: 1 },
});
