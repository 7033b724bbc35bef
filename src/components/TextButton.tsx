import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';
import { Press } from './Press';
import { Text } from './Text';

export interface TextButtonProps {
  /** What the button shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (which tournament, what a press does). */
  detail?: string;
  /**
   * `text`: the words alone, a side action of a card, its picture before them; `chip`: the
   * words bold on a white chip, one chosen thing, its picture (a cross) after them.
   */
  look?: 'text' | 'chip';
  icon?: ReactNode;
  /** The ink of the words; the picture is drawn in it too. */
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** A button drawn from one line of small text, with the touch area a finger needs. */
export function TextButton({
  label,
  detail,
  look = 'text',
  icon,
  colour,
  onPress,
  testID,
}: TextButtonProps) {
  const chip = look === 'chip';
  const words = (
    <Text
      size={chip ? 'fs6' : 'caption'}
      weight={chip ? 'bold' : 'regular'}
      colour={colour}
      numberOfLines={chip ? 1 : undefined}
      style={styles.words}
    >
      {label}
    </Text>
  );
  return (
    <Press
      role="button"
      label={detail ? `${label}, ${detail}` : label}
      hitSlop={TEXT_CONTROL_SLOP}
      onPress={onPress}
      style={styles[look]}
      testID={testID}
    >
      {chip ? null : icon}
      {words}
      {chip ? icon : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  text: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s6,
    maxWidth: '100%',
    backgroundColor: palette.white,
    borderRadius: radius.r16,
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s6,
  },
  words: { flexShrink: 1 },
});
