import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/pictures';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGroupTeam, type FeedTeam, feedText, idKey } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { TOUCH_TARGET } from './Button';
import type { StandingsCells } from './hooks/useStandingsCells';
import { columnFigure, type ColumnWords, spokenStanding, type StandingsColumn } from './standings';
import { figureCell, LineEnd } from './standingsCellStyles';
import { TeamLogo } from './TeamLogo';

export interface StandingsRowProps {
  row: FeedGroupTeam;
  /** The row's team, whose logo it shows. */
  team: FeedTeam | undefined;
  columns: readonly StandingsColumn[];
  /** Each column's name aloud, the one its heading shows. */
  words: ColumnWords;
  /** The columns' widths, shared with the headings. */
  cells: StandingsCells;
  /** The deviation marker's word, before the team's name. */
  remark: string;
  onDeviation: (devNbr: unknown) => void;
}

const MARKER = sizes.iconS;
// The marker is drawn small; its touch area reaches the least target size.
const MARKER_SLOP = Math.max(0, Math.ceil((TOUCH_TARGET - MARKER) / 2));

/**
 * One team's standing. A screen reader meets the row as one element that says the team and
 * every figure with its column's name; the deviation marker beside it stays a button of its own.
 * It reads nothing itself: the card hands it what it draws, so it redraws only when that changed.
 */
export const StandingsRow = memo(function StandingsRow({
  row,
  team,
  columns,
  words,
  cells,
  remark,
  onDeviation,
}: StandingsRowProps) {
  const devNbr = idKey(row.group_dev_nbr);
  const high = feedText(row.group_dev_severity) === 'H';
  const Marker = high ? pictures.highSeverity : pictures.lowSeverity;
  const name = decodeURIText(row.group_team_name);
  const spoken = spokenStanding(name, row, columns, words);
  return (
    <View
      style={[styles.row, cells.nameAlone && styles.wraps]}
      testID={`standing-${idKey(row.group_team_id) ?? ''}`}
    >
      <Spoken text={spoken} />
      <View style={styles.drawn} {...DRAWN}>
        <TeamLogo team={team} style={styles.logo} />
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.team, styles.shrink]}>
          {name}
        </Text>
      </View>
      {devNbr !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${remark}, ${name}`}
          hitSlop={MARKER_SLOP}
          onPress={() => onDeviation(row.group_dev_nbr)}
          style={styles.marker}
          testID={`deviation-${devNbr}`}
        >
          <Marker
            size={MARKER}
            color={high ? palette.venetianRed : palette.blizzardBlue}
            testID={high ? 'marker-high' : 'marker-low'}
          />
        </Pressable>
      ) : null}
      <LineEnd cells={cells} />
      {columns.map((column, i) => (
        <Text
          key={column}
          numberOfLines={1}
          style={[...figureCell(cells, column, i === 0), styles.figure]}
          {...DRAWN}
        >
          {columnFigure(row, column)}
        </Text>
      ))}
    </View>
  );
});

// What the row draws is said by its spoken line instead.
const DRAWN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/**
 * The row's one element for a screen reader, laid over the whole row so that touch exploration
 * finds it there. A browser reads it as text of the page; phones take it as the element's label.
 */
function Spoken({ text }: { text: string }) {
  if (Platform.OS === 'web') return <Text style={styles.webSpoken}>{text}</Text>;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.standingsLogo,
  },
  // Only a name on a line of its own sends the figures to the next; else the name shortens.
  wraps: { flexWrap: 'wrap' },
  drawn: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s8,
    paddingEnd: spacing.s4,
  },
  shrink: { flexShrink: 1 },
  marker: { marginStart: spacing.s4, marginEnd: spacing.s4 },
  figure: { color: palette.marengo },
  logo: { width: sizes.standingsLogo, height: sizes.standingsLogo },
  team: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: palette.marengo },
  // Read, not seen: one pixel, clipped.
  webSpoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
