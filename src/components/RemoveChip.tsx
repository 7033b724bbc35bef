import { StyleSheet } from 'react-native';

import { X } from '@/constants/phosphorIcons';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import { Press } from './Press';
import { Text } from './Text';
import { spokenName } from './TextButton';

export interface RemoveChipProps {
  /** What the chip shows: one chosen thing. */
  label: string;
  /** What a press does, for a screen reader ("Remove"). */
  detail?: string;
  /** The ink of the text and the cross. */
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** A white chip with one chosen thing and a cross; a press takes the thing out of the choice. */
export function RemoveChip({ label, detail, colour, onPress, testID }: RemoveChipProps) {
  return (
    <Press
      role="button"
      label={spokenName(label, detail)}
      hitSlop={TEXT_CONTROL_SLOP}
      onPress={onPress}
      style={styles.chip}
      testID={testID}
    >
      <Text size="fs6" weight="bold" colour={colour} numberOfLines={1} style={styles.text}>
        {label}
      </Text>
      <X size={sizes.iconXs} color={colour} weight="bold" />
    </Press>
  );
}

const styles = StyleSheet.create({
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
  text: { flexShrink: 1 },
});
