import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Picture } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { slopAround } from '@/theme/touch';

import { Press } from './Press';
import { Text } from './Text';

export interface PickerFieldProps {
  /** The chosen value, or what to choose while there is none; also the spoken name. */
  label: string;
  /** The picture of the picker it opens, after the value. */
  icon: Picture;
  /** The ink of the text, the picture and the border. */
  colour: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLOP = slopAround(sizes.pickerFieldHeight, sizes.pickerFieldHeight);

/** A bordered box that shows a chosen date or time; a press opens its picker. */
export function PickerField({
  label,
  icon: Icon,
  colour,
  onPress,
  style,
  testID,
}: PickerFieldProps) {
  return (
    <Press
      role="button"
      label={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.field, { borderColor: colour }, style]}
      testID={testID}
    >
      <Text colour={colour} style={styles.text}>
        {label}
      </Text>
      <Icon size={sizes.iconM} color={colour} />
    </Press>
  );
}

const styles = StyleSheet.create({
  field: {
    // Grows with the text size rather than cutting the value.
    minHeight: sizes.pickerFieldHeight,
    borderRadius: radius.r10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s12,
    gap: spacing.s8,
  },
  text: { flexShrink: 1 },
});
