/*
 * Names the standings columns twice, once for the eye and once for the ear, from a single table of
 * caption keys. The heading draws the group's name and the short captions above the card, while
 * the hook gives the rows the words to say with their figures. Keeping both on one table means
 * that a changed caption reaches both.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CaptionKey } from '@/constants/captions';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { useCaption } from './hooks/useCaption';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryInk } from './hooks/usePrimaryColor';
import type { StandingsCells } from './hooks/useStandingsCells';
import type { ColumnWords, StandingsColumn } from './standings';
import { figureCell, LineEnd } from './standingsCellStyles';

/**
 * The Record type makes the compiler ask for an entry when a column is added. The null of diff
 * means no caption exists: it is drawn as +/- and spoken with the app's own text.
 */
const HEADING: Record<StandingsColumn, CaptionKey | null> = {
  won: 'col_group_won',
  draw: 'col_group_draw',
  lost: 'col_group_lost',
  goals: 'goals',
  diff: null,
  sets: 'set',
  score: 'score',
  points: 'col_group_points',
};

/** Each column's name aloud, the one its heading shows. */
export function useColumnWords(): ColumnWords {
  const caption = useCaption();
  const own = useOwnText();
  // The order of the spread matters: the table gives diff an empty word, which the later entry
  // replaces. Played has no column and is added for speech. The memo keeps the same object until
  // the language functions change, so rows receiving it need not be redrawn for it.
  return useMemo(
    () =>
      ({
        ...Object.fromEntries(
          Object.entries(HEADING).map(([column, key]) => [column, key ? caption(key) : '']),
        ),
        diff: own('standings_difference'),
        played: own('standings_played'),
      }) as ColumnWords,
    [caption, own],
  );
}

interface GroupHeadingProps {
  name: string;
  columns: readonly StandingsColumn[];
  /**
   * Must be the same measures the rows get, or headings and figures drift apart. When nameAlone is
   * set, the first column is styled differently from the rest.
   */
  cells: StandingsCells;
}

/** A group's name and its columns' headings, above the card of its standings. */
export function GroupHeading({ name, columns, cells }: GroupHeadingProps) {
  const caption = useCaption();
  const ink = usePrimaryInk();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.heading, styles.name, { color: ink }]}
      >
        {name.toUpperCase()}
      </Text>
      <LineEnd cells={cells} />
      {columns.map((column, i) => (
        <Text
          key={column}
          numberOfLines={1}
          style={[
            styles.heading,
            ...figureCell(cells, column, cells.nameAlone && i === 0),
            { color: ink },
          ]}
        >
          {(HEADING[column] ? caption(HEADING[column]) : '+/-').toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

/**
 * A minWidth of 0 lets a long name shrink and shorten in the middle instead of pushing the column
 * headings aside.
 */
const styles = StyleSheet.create({
  // The card's inner padding, so that the headings stand above their figures.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s12,
    flexWrap: 'wrap',
  },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs6,
    marginBottom: spacing.s8,
  },
  name: { flex: 1, minWidth: 0, paddingHorizontal: spacing.s4 },
});
