import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { COLUMN_WIDTH, type StandingsColumn } from '@/components/standings';
import { appTextScale } from '@/platform/device';
import { perfectSize } from '@/theme/scale';

// Past this the columns stop widening: six of them must still fit beside one another.
const MOST_GROWTH = 1.6;
// From this text size on, the team's name takes a line of its own above the figures.
const NAME_ALONE_FROM = 1.3;

export interface StandingsCells {
  /** A column's width, grown with the text so that its figures are not cut. */
  width: (column: StandingsColumn) => { width: number };
  /** Whether the name stands on its own line, the figures under it. */
  nameAlone: boolean;
}

/** The standings' column widths for the text size in use: headings and rows share them. */
export function useStandingsCells(): StandingsCells {
  const { fontScale } = useWindowDimensions();
  const growth = Math.max(appTextScale(), fontScale || 1);
  return useMemo(() => {
    const grown = Math.min(growth, MOST_GROWTH);
    const widths = Object.fromEntries(
      Object.entries(COLUMN_WIDTH).map(([c, w]) => [c, { width: perfectSize(w) * grown }]),
    ) as Record<StandingsColumn, { width: number }>;
    return { width: (column) => widths[column], nameAlone: growth >= NAME_ALONE_FROM };
  }, [growth]);
}
