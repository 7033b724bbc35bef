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

export interface ShortTextLines {
  numberOfLines: number;
  ellipsizeMode: 'middle' | 'tail';
}

/** The lines of a short text for the text settings (see `useShortTextLines`). */
export function shortTextLines(fontScale: number, appScale: number): ShortTextLines {
  return rowLines(fontScale, appScale) === 1
    ? { numberOfLines: 1, ellipsizeMode: 'middle' }
    : // Only the end shortens a text of several lines on every platform.
      { numberOfLines: 2, ellipsizeMode: 'tail' };
}

/**
 * The lines of a short text in a narrow place (a header's title, a team's name on a card):
 * one at the usual text sizes, shortened in its middle; two at large ones, where one line would
 * leave a word or two, then shortened at its end.
 */
export function useShortTextLines(): ShortTextLines {
  return shortTextLines(useWindowDimensions().fontScale, appTextScale());
}
