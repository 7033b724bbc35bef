import type { TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';

/** A step of the type scale. */
type TextStep = 'fs1' | 'fs2' | 'fs3' | 'fs4' | 'fs5' | 'fs6';

/**
 * The kit's text look as a style, for a piece that draws its own text (a text field, a list
 * library's placeholder); everything else shows text with the kit's `Text`.
 */
export function textLook(
  step: TextStep,
  colour: string,
  weight: keyof typeof fonts = 'regular',
): TextStyle {
  return { fontFamily: fonts[weight], fontSize: sizes[step], color: colour };
}
