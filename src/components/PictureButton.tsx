import { Pressable } from 'react-native';

import type { Picture } from '@/constants/pictures';
import { slopAround } from '@/theme/touch';

export interface PictureButtonProps {
  picture: Picture;
  /** What a screen reader says: the button shows no text. */
  label: string;
  /** The picture's side, which is all the button takes in its row. */
  size: number;
  colour: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A button that is a picture alone, drawn at the picture's size (a marker beside a name): a
 * finger still meets 44 × 44 points around it.
 */
export function PictureButton({
  picture: Shown,
  label,
  size,
  colour,
  onPress,
  testID,
}: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={slopAround(size)}
      testID={testID}
    >
      <Shown size={size} color={colour} />
    </Pressable>
  );
}
