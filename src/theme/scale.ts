import { Dimensions } from 'react-native';

import { appTextScale, isTabletDevice } from '@/platform/device';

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
 * Text sizes for a phone text scale: the platform enlarges every text by its own setting, with
 * no cap (layouts wrap instead); `appScale` is the enlargement the app applies itself, where
 * the platform does not (the browser build).
 */
export function makeTextSize(perfect: (n: number) => number, appScale = 1): (n: number) => number {
  return (n) => perfect(n) * appScale;
}

/** A text size: `perfectSize`, enlarged by the browser build's own text setting. */
export const textSize = makeTextSize(perfectSize, appTextScale());
