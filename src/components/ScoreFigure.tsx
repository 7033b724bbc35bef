import { StyleSheet } from 'react-native';

import { appTextScale } from '@/platform/device';
import { sizes } from '@/theme/sizes';

import { Text, type TextProps } from './Text';

/** How far a score grows with the text size, so that both its figures keep one line. */
const SCORE_GROWTH = 1.5;

/** A figure of a match's score (or the colon between two), large and bold. */
export function ScoreFigure({ style, ...rest }: Omit<TextProps, 'size' | 'weight'>) {
  return (
    <Text
      weight="bold"
      maxFontSizeMultiplier={SCORE_GROWTH}
      style={[styles.figure, style]}
      {...rest}
    />
  );
}

// The platform grows it up to the multiplier; the browser build by its own text setting.
const styles = StyleSheet.create({
  figure: { fontSize: sizes.scoreFigure * Math.min(appTextScale(), SCORE_GROWTH) },
});
