import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { readableShade, textOn } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { radius, spacing } from '@/theme/spacing';
import type { Slop } from '@/theme/touch';

import { usePrimaryColor } from './hooks/usePrimaryColor';
import { Text, type TextSize } from './Text';

/** The least side of anything a finger presses, in points. */
export const TOUCH_TARGET = 44;

export interface ButtonProps {
  /** What the button shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (e.g. which team). */
  detail?: string;
  onPress: () => void;
  /** `filledIcon`: a filled square that shows only its icon (the label is its spoken name). */
  look?: 'filled' | 'outlined' | 'icon' | 'filledIcon';
  /**
   * The ground of a filled button or the ink of an outlined one (its nearest shade that reads
   * on the button's white where it does not); the tournament colour by default.
   */
  colour?: string;
  icon?: ReactNode;
  disabled?: boolean;
  selected?: boolean;
  /** A button that opens and closes a panel: whether the panel is open. */
  expanded?: boolean;
  /** The label's step of the type scale; the body size by default. */
  size?: TextSize;
  /** Touch area past the drawing, for a button drawn below the least touch size. */
  hitSlop?: Slop;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The kit's button: its own element with role, a name that contains what it shows, its
 * state, and a touch area of at least 44 × 44 points even where it is drawn smaller.
 */
export function Button({
  label,
  detail,
  onPress,
  look = 'filled',
  colour,
  icon,
  disabled,
  selected,
  expanded,
  size,
  hitSlop,
  style,
  testID,
}: ButtonProps) {
  const ground = usePrimaryColor(colour);
  const filled = look === 'filled' || look === 'filledIcon';
  const ink = filled ? textOn(ground) : readableShade(ground, palette.white);
  const name = detail ? `${label}, ${detail}` : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{
        disabled: Boolean(disabled),
        selected,
        ...(expanded === undefined ? {} : { expanded }),
      }}
      // The web build reads the state from aria attributes.
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles[look],
        filled && { backgroundColor: ground },
        look === 'outlined' && { borderColor: ink },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
      testID={testID}
    >
      {icon ? <View accessibilityElementsHidden>{icon}</View> : null}
      {look === 'icon' || look === 'filledIcon' ? null : (
        <Text size={size} weight="bold" style={{ color: ink }}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const PILL = {
  minHeight: TOUCH_TARGET,
  borderRadius: radius.round,
  paddingHorizontal: spacing.s18,
  paddingVertical: spacing.s6,
  flexDirection: 'row',
  gap: spacing.s6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const ICON_BOX = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  filled: PILL,
  outlined: { ...PILL, borderWidth: 2, backgroundColor: palette.white },
  icon: ICON_BOX,
  filledIcon: { ...ICON_BOX, borderRadius: radius.r14 },
  dimmed: { opacity: 0.6 },
});
