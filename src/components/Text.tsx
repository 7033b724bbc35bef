import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { usePrimaryColor } from './hooks/usePrimaryColor';

/** Text sizes by their place in the type scale. */
const TEXT_SIZES = {
  title: sizes.fs1,
  heading: sizes.fs3,
  body: sizes.fs5,
  caption: sizes.fs6,
} as const;

/** Text colours by role; `onTint` reads on the tournament colour. */
type TextTone = 'text' | 'textMuted' | 'tint' | 'onTint' | 'danger';

export interface TextProps extends NativeTextProps {
  size?: keyof typeof TEXT_SIZES;
  tone?: TextTone;
  weight?: keyof typeof fonts;
  /** A heading a screen reader can jump to. */
  header?: boolean;
}

/**
 * The kit's text: a size of the type scale, a colour by role and no cap on the phone's text
 * size, so it grows with the system setting (rows wrap rather than clip).
 */
export function Text({
  size = 'body',
  tone = 'text',
  weight = 'regular',
  header,
  style,
  ...rest
}: TextProps) {
  const primary = usePrimaryColor();
  const colour = {
    text: colors.text,
    textMuted: colors.textMuted,
    tint: primary,
    onTint: textOn(primary),
    danger: colors.danger,
  }[tone];
  return (
    <NativeText
      allowFontScaling
      accessibilityRole={header ? 'header' : rest.accessibilityRole}
      {...rest}
      style={[{ fontFamily: fonts[weight], fontSize: TEXT_SIZES[size], color: colour }, style]}
    />
  );
}
