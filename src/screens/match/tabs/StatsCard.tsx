/*
 * Draws one team's games as a list of entries, two lines to a game. The list passes the team's id
 * down to each entry, which uses it both to choose the bold name and to work out the result
 * marker. The lines share fixed column widths, so goals, weekday and result stand under one
 * another.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { listKeys } from '@/components/hooks/useListKeys';
import { Text } from '@/components/Text';
import { feedDay } from '@/screens/match/matchDay';
import { type ResultMarker, resultMarker } from '@/screens/match/results';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGame, feedText, sameId } from '@/store/xml/feedModel';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

interface StatsCardProps {
  teamId: unknown;
  name: string;
  games: readonly FeedGame[];
  showMarkers: boolean;
}

/**
 * Typed as a full record, so a new ResultMarker value does not compile until it has a colour here.
 * The same colour serves the dot and the word beside it.
 */
const MARKER_COLOUR: Record<ResultMarker, string> = {
  win: palette.emeraldGreen,
  draw: colors.textMuted,
  lose: palette.venetianRed,
};

/** One team's matches of the tournament, with the result for that team. */
function StatsCard({ teamId, name, games, showMarkers }: StatsCardProps) {
  const caption = useCaption();
  // Read by position below, so `keys` and `games` must stay in the same order.
  const keys = listKeys(games, gameKey);
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text size="fs2" weight="bold" style={styles.team} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Text>
        <Text tone="textMuted">{caption('latest_matches')}</Text>
      </View>
      <View style={styles.panel}>
        {games.map((game, i) => (
          <Fragment key={keys[i]}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <Entry game={game} teamId={teamId} showMarkers={showMarkers} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity: a new `games` array draws the card again even when it holds
 * the same games.
 */
export default memo(StatsCard);

/**
 * May stand below the component that uses it, because it is first read when a card renders, after
 * the module has run.
 */
const gameKey = (game: FeedGame) => feedText(game.game_nbr);

/**
 * The home line ends in the weekday, or in empty text when `feedDay` gives no day. The away line
 * ends in the marker, and its box is kept even without one so that the columns do not shift.
 */
function Entry({
  game,
  teamId,
  showMarkers,
}: Omit<StatsCardProps, 'name' | 'games'> & { game: FeedGame }) {
  const caption = useCaption();
  // Only the home id is compared; otherwise the card's team is taken to be the away side.
  // `resultMarker` chooses sides the same way, so the bold name and the marker agree.
  const homeIsTeam = sameId(game.team1_id, teamId);
  // For a 2:1 game the home team's card computes 2 - 1 = 1, a win, and the away team's card 1 - 2
  // = -1, a loss. An unplayed game with both goals empty gives undefined and no marker.
  const marker = showMarkers ? resultMarker(game, teamId) : undefined;
  return (
    <View testID={`stats-entry-${feedText(game.game_nbr)}`}>
      <Text
        weight="bold"
        tone="tint"
        ground={colors.surface}
        style={styles.round}
        numberOfLines={1}
      >
        {decodeURIText(game.round_name)}
      </Text>
      <Line name={game.team1_name} goals={game.team1_goals} bold={homeIsTeam}>
        <Text tone="textMuted" style={styles.end} numberOfLines={1}>
          {feedDay(game.date)?.format('dddd') ?? ''}
        </Text>
      </Line>
      <Line name={game.team2_name} goals={game.team2_goals} bold={!homeIsTeam}>
        <View style={[styles.end, styles.marker]} testID={marker ? `marker-${marker}` : undefined}>
          {marker ? (
            <>
              <View style={[styles.dot, { backgroundColor: MARKER_COLOUR[marker] }]} />
              <Text weight="bold" colour={MARKER_COLOUR[marker]} numberOfLines={1}>
                {caption(marker)}
              </Text>
            </>
          ) : null}
        </View>
      </Line>
    </View>
  );
}

/** A side of the match: its name (bold for the card's own team), its goals, then `children`. */
function Line({
  name,
  goals,
  bold,
  children,
}: {
  name: unknown;
  goals: unknown;
  bold: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text weight={bold ? 'bold' : 'regular'} style={styles.side} numberOfLines={1}>
        {decodeURIText(name)}
      </Text>
      <Text size="fs4" weight="bold" style={styles.goals}>
        {feedText(goals)}
      </Text>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/**
 * The name takes the width left over by the fixed goals and end columns.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.s20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.s10,
    marginBottom: spacing.s8,
  },
  team: { flexShrink: 1 },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s10,
  },
  divider: { marginVertical: spacing.s10 },
  round: { marginBottom: spacing.s4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.statsLineHeight },
  side: { flex: 1 },
  goals: { width: sizes.statsGoalsWidth, textAlign: 'right' },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginHorizontal: spacing.s12,
  },
  // The weekday above, the result below it.
  end: { width: sizes.statsEndWidth },
  marker: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: sizes.resultDot,
    height: sizes.resultDot,
    borderRadius: radius.r4,
    marginRight: spacing.s6,
  },
});
