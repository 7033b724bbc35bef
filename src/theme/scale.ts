import { Dimensions } from 'react-native';

import { isTabletDevice } from '../platform/device';

/** The window width every layout is drawn for. */
export const REFERENCE_WIDTH = 430;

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

export const isTablet = (): boolean => tablet;

export const perfectSize = makePerfectSize({ width: windowWidth, tablet });
