import { StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';

import type { StandingsCells } from './hooks/useStandingsCells';
import type { StandingsColumn } from './standings';

const styles = StyleSheet.create({
  // Ends the name's line when large text puts the figures under it.
  lineEnd: { width: '100%', height: 0 },
  // The figures start after the free space: they stand at the line's end.
  toEnd: { marginStart: 'auto' },
  figure: { textAlign: 'center', fontFamily: fonts.regular, fontSize: sizes.fs6 },
  points: { textAlign: 'right', fontFamily: fonts.bold, fontWeight: 'bold' },
});

/** A figure's cell, a heading's or a row's: its column's width, the points bold at the end. */
export const figureCell = (cells: StandingsCells, column: StandingsColumn, first: boolean) => [
  styles.figure,
  cells.width(column),
  column === 'points' && styles.points,
  first && styles.toEnd,
];

/** The break before the figures, where the name stands on a line of its own. */
export function LineEnd({ cells }: { cells: StandingsCells }) {
  return cells.nameAlone ? <View style={styles.lineEnd} /> : null;
}
