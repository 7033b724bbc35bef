import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors } from '@/theme/colors';
import { LEAST_CONTRAST, readableShade, textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';

import { usePrimaryColor } from './hooks/usePrimaryColor';

/** Text sizes: the type scale's steps, and names for the common ones. */
const TEXT_SIZES = {
  fs1: sizes.fs1,
  fs2: sizes.fs2,
  fs3: sizes.fs3,
  fs4: sizes.fs4,
  fs5: sizes.fs5,
  fs6: sizes.fs6,
  title: sizes.fs1,
  heading: sizes.fs3,
  body: sizes.fs5,
  caption: sizes.fs6,
} as const;

export type TextSize = keyof typeof TEXT_SIZES;

/**
 * Text colours by role; `tint` is the tournament colour (or its nearest shade that reads on
 * the text's light ground) and `onTint` what reads on it, `onColour` is for any other coloured
 * ground.
 */
export type TextTone =
  'text' | 'textMuted' | 'tint' | 'onTint' | 'onColour' | 'danger' | 'success' | 'live' | 'link';

export interface TextProps extends NativeTextProps {
  size?: TextSize;
  tone?: TextTone;
  /** A colour known only at run time (the service's, a selected state's); wins over `tone`. */
  colour?: string;
  weight?: keyof typeof fonts;
  /** A heading a screen reader can jump to. */
  header?: boolean;
  /** The light ground under a `tint` text where it is not the screen's white (a card panel). */
  ground?: string;
}

const FIXED_TONES = {
  text: colors.text,
  textMuted: colors.textMuted,
  onColour: colors.onColour,
  danger: colors.danger,
  success: colors.success,
  live: colors.live,
  link: colors.link,
} as const;

/**
 * The kit's text: a size of the type scale, a colour by role and no cap on the phone's text
 * size, so it grows with the system setting (rows wrap rather than clip).
 */
export function Text({
  size = 'body',
  tone = 'text',
  colour,
  weight = 'regular',
  header,
  ground = colors.background,
  style,
  ...rest
}: TextProps) {
  const primary = usePrimaryColor();
  const fontSize = TEXT_SIZES[size];
  const tint = () =>
    readableShade(primary, ground, LEAST_CONTRAST[fontSize >= LARGE_TEXT ? 'large' : 'text']);
  const ink =
    colour ?? (tone === 'tint' ? tint() : tone === 'onTint' ? textOn(primary) : FIXED_TONES[tone]);
  return (
    <NativeText
      allowFontScaling
      accessibilityRole={header ? 'header' : rest.accessibilityRole}
      {...rest}
      style={[{ fontFamily: fonts[weight], fontSize, color: ink }, style]}
    />
  );
}

/**
 * WCAG's large text, which reads at 3:1: from 18 points (24 px). Bold text counts from 14
 * points, but the bold face is a font of its own here, which checkers take for regular.
 */
const LARGE_TEXT = 24;
