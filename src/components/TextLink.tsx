import { Pressable } from 'react-native';

import { Text, type TextSize } from './Text';

export interface TextLinkProps {
  /** What the link shows and says. */
  label: string;
  onPress: () => void;
  size?: TextSize;
  testID?: string;
}

// One line of text and this above and below it make the 44 points a finger needs.
const SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** A text that opens something (a phone number, an address), in the link colour. */
export function TextLink({ label, onPress, size, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={SLOP}
      testID={testID}
    >
      <Text size={size} tone="link">
        {label}
      </Text>
    </Pressable>
  );
}
