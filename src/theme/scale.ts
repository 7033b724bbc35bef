import { Dimensions, PixelRatio } from 'react-native';

import { isTabletDevice } from '@/platform/device';

/** The window width every layout is drawn for. */
const REFERENCE_WIDTH = 430;

export interface ScreenFacts {
  width: number;
  tablet: boolean;
}

/** The scaling rule for one screen: tablets take 1.5 ×, phones follow their window width. */
export function makePerfectSize({ width, tablet }: ScreenFacts): (n: number) => number {
  return tablet ? (n) => 1.5 * n : (n) => (n * width) / REFERENCE_WIDTH;
}

// Read once: turning the device changes no size until the app starts again.
const windowSize = Dimensions.get('window');
const tablet = isTabletDevice();

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;

export const perfectSize = makePerfectSize({ width: windowWidth, tablet });

/**
 * Texts follow the phone's text size up to this enlargement; past it, layouts drawn for one
 * window would break (tab labels, headers, buttons of fixed height).
 */
const MAX_FONT_SCALE = 1.4;

/**
 * Text sizes for a phone text scale: the platform enlarges every text by `fontScale`, so a
 * size is reduced just enough that the enlarged text stops at `MAX_FONT_SCALE`.
 */
export function makeTextSize(
  perfect: (n: number) => number,
  fontScale: number,
): (n: number) => number {
  const factor = fontScale > MAX_FONT_SCALE ? MAX_FONT_SCALE / fontScale : 1;
  return (n) => perfect(n) * factor;
}

/** A text size: `perfectSize`, capped for large phone text settings (read once at start). */
export const textSize = makeTextSize(perfectSize, PixelRatio.getFontScale());
