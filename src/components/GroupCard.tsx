/*
 * Draws one group and ties together three parts that would otherwise know nothing of each other:
 * the heading, the standings rows and the fixture. The event's set-figures flag picks the columns,
 * and the same columns and cell measures go to the heading and the rows so that they line up.
 * Whether the fixture is open and which day it shows can be held by the parent or here. A press on
 * a row's marker starts a lookup, whose result opens the alert at the end.
 */
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGroup, feedText } from '@/store/xml/feedModel';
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
import { GroupHeading, useColumnWords } from './GroupHeading';
import { useGroupRows } from './groupRows';
import { useCaption } from './hooks/useCaption';
import { useDeviationLookup } from './hooks/useDeviationLookup';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { useStandingsCells } from './hooks/useStandingsCells';
import { NO_COLUMNS, standingsColumns } from './standings';
import { StandingsRow } from './StandingsRow';

/**
 * The open state and its handler belong together. With fixtureOpen alone a press changes the
 * card's own state, which is then ignored; with onToggleFixture alone the press is reported but
 * the card stays closed.
 */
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
  /**
   * This handler decides who keeps the day: without it fixtureDay is ignored and the fixture uses
   * its own choice.
   */
  onFixtureDay?: (group: FeedGroup, day: string) => void;
}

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
  // The comparison is strict, so missing event data or the text '1' counts as no set figures.
  const setFigures = useAppSelector((state) => selectEventData(state)?.use_setfigures === 1);
  const [ownOpen, setOwnOpen] = useState(false);
  // A false from the parent is a real answer and keeps the fixture closed; the card's own state
  // counts when the prop is undefined.
  const open = fixtureOpen ?? ownOpen;
  const toggle = () => (onToggleFixture ? onToggleFixture(group) : setOwnOpen((was) => !was));
  // A stable function keeps the object below stable as well; made anew at each render, it would
  // defeat the memo around Fixture.
  const keepDay = useCallback((day: string) => onFixtureDay?.(group, day), [onFixtureDay, group]);
  const kept = useMemo(
    () => (onFixtureDay ? { day: fixtureDay, keep: keepDay } : undefined),
    [onFixtureDay, fixtureDay, keepDay],
  );
  const deviation = useDeviationLookup();
  const cells = useStandingsCells();
  const columns = standingsColumns(setFigures);
  // Anything but the exact text YES leaves the rows without figures. The heading keeps its columns
  // either way.
  const showTable = feedText(group.group_showtable) === 'YES';
  // Parallel lists: row, key and team at the same index belong together.
  const { rows, keys, teams } = useGroupRows(group);
  // Mounted once the first remark is asked for, and kept so that it can fade out.
  const [alerted, setAlerted] = useState(false);
  // Setting state during render makes React render this component again before its children. The
  // check on alerted stops that from looping, as it is true the second time.
  if (deviation.visible && !alerted) setAlerted(true);
  const groupName = decodeURIText(group.group_name);
  const own = useOwnText();
  const words = useColumnWords();
  const remark = own('deviation_remark');

  return (
    <View testID={`group-card-${feedText(group.group_id)}`}>
      <GroupHeading name={groupName} columns={columns} cells={cells} />
      <Card style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={keys[i]}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <StandingsRow
              row={row}
              team={teams[i]}
              columns={showTable ? columns : NO_COLUMNS}
              words={words}
              cells={cells}
              remark={remark}
              onDeviation={deviation.lookup}
            />
          </Fragment>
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
      {alerted ? (
        <BrimloAlert
          isVisible={deviation.visible}
          message={deviation.text}
          dismiss={deviation.dismiss}
        />
      ) : null}
    </View>
  );
}

/**
 * Memo compares props by identity. The handlers receive the group as an argument, so a list can
 * hand the same function to its cards instead of a new closure for each.
 */
export const GroupCard = memo(GroupCardView);

/**
 * The white of fixtureText is a fallback in name only: the inline colour comes later in the style
 * array and wins, so the text follows the primary colour.
 */
const styles = StyleSheet.create({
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
