import { useWindowDimensions } from 'react-native';

import { appTextScale } from '@/platform/device';

// From this text size on, a row's name may take more lines rather than be cut short.
const WRAP_FROM = 1.3;

/** The lines for the phone's text setting and the app's own enlargement (see `useRowLines`). */
export function rowLines(fontScale: number, appScale: number): number | undefined {
  return Math.max(appScale, fontScale || 1) >= WRAP_FROM ? undefined : 1;
}

/**
 * The lines a row's name or label may take: one at the usual text sizes, where a long one is
 * shortened, and as many as it needs at large ones, so that no name is cut.
 */
export function useRowLines(): number | undefined {
  return rowLines(useWindowDimensions().fontScale, appTextScale());
}
