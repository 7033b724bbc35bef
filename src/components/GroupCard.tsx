import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaptionKey } from '@/constants/captions';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { decodeURIText } from '@/store/xml/decodeURIText';
import {
  type FeedGroup,
  type FeedGroupTeam,
  feedList,
  feedText,
  idKey,
} from '@/store/xml/feedModel';
import { colors } from '@/theme/colors';
import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import { BrimloAlert } from './BrimloAlert';
import { Card } from './Card';
import { Divider } from './Divider';
import { Fixture } from './Fixture';
import { useCaption } from './hooks/useCaption';
import { useDeviationLookup } from './hooks/useDeviationLookup';
import { listKeys } from './hooks/useListKeys';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryColor, usePrimaryInk } from './hooks/usePrimaryColor';
import { useStandingsCells } from './hooks/useStandingsCells';
import { type ColumnWords, NO_COLUMNS, type StandingsColumn, standingsColumns } from './standings';
import { StandingsRow } from './StandingsRow';

export interface GroupCardProps {
  group: FeedGroup;
  /** Leaves out the fixture button (the match's table tab). */
  hideFixture?: boolean;
  /**
   * Whether the fixture is open, when the list around the card keeps it: a virtualised list
   * drops cards scrolled far away and draws them anew. Without it the card keeps its own.
   */
  fixtureOpen?: boolean;
  onToggleFixture?: (group: FeedGroup) => void;
  /** The fixture's chosen day, kept the same way. */
  fixtureDay?: string;
  onFixtureDay?: (group: FeedGroup, day: string) => void;
}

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

/** One group: its name and column headings, the standings rows and the fixture under it. */
function GroupCardView({
  group,
  hideFixture = false,
  fixtureOpen,
  onToggleFixture,
  fixtureDay,
  onFixtureDay,
}: GroupCardProps) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const ink = usePrimaryInk();
  const setFigures = useAppSelector((state) => selectEventData(state)?.use_setfigures === 1);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = fixtureOpen ?? ownOpen;
  const toggle = () => (onToggleFixture ? onToggleFixture(group) : setOwnOpen((was) => !was));
  const keepDay = useCallback((day: string) => onFixtureDay?.(group, day), [onFixtureDay, group]);
  const kept = useMemo(
    () => (onFixtureDay ? { day: fixtureDay, keep: keepDay } : undefined),
    [onFixtureDay, fixtureDay, keepDay],
  );
  const deviation = useDeviationLookup();
  const cells = useStandingsCells();
  const columns = standingsColumns(setFigures);
  const showTable = feedText(group.group_showtable) === 'YES';
  const rows = feedList<FeedGroupTeam>(
    group.group_teams === '' ? undefined : group.group_teams?.group_team,
  );
  const rowKeys = listKeys(rows, rowId);
  const groupName = decodeURIText(group.group_name);
  const own = useOwnText();
  const words = useMemo(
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

  return (
    <View testID={`group-card-${feedText(group.group_id)}`}>
      <View style={[styles.row, styles.headingRow]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.heading, styles.name, { color: ink }]}
        >
          {groupName.toUpperCase()}
        </Text>
        {cells.nameAlone ? <View style={styles.lineEnd} /> : null}
        {columns.map((column, i) => (
          <Text
            key={column}
            numberOfLines={1}
            style={[
              styles.heading,
              styles.figure,
              cells.width(column),
              column === 'points' && styles.points,
              cells.nameAlone && i === 0 && styles.toEnd,
              { color: ink },
            ]}
          >
            {(HEADING[column] ? caption(HEADING[column]) : '+/-').toUpperCase()}
          </Text>
        ))}
      </View>
      <Card style={styles.card}>
        {rows.map((row, i) => (
          <View key={rowKeys[i]}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <StandingsRow
              row={row}
              columns={showTable ? columns : NO_COLUMNS}
              words={words}
              onDeviation={deviation.lookup}
            />
          </View>
        ))}
        {hideFixture ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${caption(open ? 'close_fixture' : 'open_fixture')} ${groupName}`}
            aria-expanded={open}
            hitSlop={TEXT_CONTROL_SLOP}
            onPress={toggle}
            style={[styles.fixtureButton, { backgroundColor: primary }]}
          >
            <Text style={[styles.fixtureText, { color: textOn(primary) }]}>
              {caption(open ? 'close_fixture' : 'open_fixture')}
            </Text>
          </Pressable>
        )}
      </Card>
      {open && !hideFixture ? <Fixture group={group} kept={kept} /> : null}
      <BrimloAlert
        isVisible={deviation.visible}
        message={deviation.text}
        dismiss={deviation.dismiss}
      />
    </View>
  );
}

export const GroupCard = memo(GroupCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The card's inner padding, so that the headings stand above their figures.
  headingRow: {
    paddingHorizontal: spacing.s12,
    flexWrap: 'wrap',
  },
  // Ends the group name's line when large text puts the headings under it.
  lineEnd: { width: '100%', height: 0 },
  // The headings' line starts after free space: they stand above the figures.
  toEnd: { marginStart: 'auto' },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs6,
    marginBottom: spacing.s8,
  },
  name: { flex: 1, minWidth: 0, paddingHorizontal: spacing.s4 },
  figure: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.text,
  },
  points: { textAlign: 'right', fontFamily: fonts.bold, fontWeight: 'bold' },
  card: { paddingHorizontal: spacing.s12, paddingVertical: spacing.s12 },
  divider: { marginVertical: spacing.s10 },
  fixtureButton: {
    alignSelf: 'center',
    marginTop: spacing.s14,
    paddingHorizontal: spacing.s22,
    paddingVertical: spacing.s9,
    borderRadius: radius.r20,
  },
  fixtureText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: palette.white,
  },
});

const rowId = (row: FeedGroupTeam) => idKey(row.group_team_id) ?? '';
