import { StyleSheet } from 'react-native';

import type { Picture } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';
import { Text } from './Text';
import { TextControl } from './TextControl';

export interface TextButtonProps {
  /** What the button shows; its spoken name starts with it. */
  label: string;
  /** More for a screen reader than the label shows (e.g. which tournament). */
  detail?: string;
  /** A picture before the words. */
  icon?: Picture;
  /** The ink of the words and the picture. */
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** A button drawn as its words only, in small type and one colour: a side action of a card. */
export function TextButton({
  label,
  detail,
  icon: Icon,
  colour,
  onPress,
  testID,
}: TextButtonProps) {
  return (
    <TextControl
      label={label}
      detail={detail}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {Icon ? <Icon size={sizes.iconS} color={colour} /> : null}
      <Text size="caption" colour={colour}>
        {label}
      </Text>
    </TextControl>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
});
