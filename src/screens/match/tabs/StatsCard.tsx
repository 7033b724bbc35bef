import dayjs from 'dayjs';
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { feedText, sameId, type FeedGame } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { resultMarker, type ResultMarker } from '@/screens/match/results';
import { radius, spacing } from '@/theme/spacing';

interface StatsCardProps {
  teamId: unknown;
  name: string;
  games: readonly FeedGame[];
  showMarkers: boolean;
}

const MARKER_COLOUR: Record<ResultMarker, string> = {
  win: palette.emeraldGreen,
  draw: colors.textMuted,
  lose: palette.venetianRed,
};

/** The full weekday name of a "YYYYMMDD" day in the current locale; nothing for an odd day. */
function weekdayOf(value: unknown): string {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(feedText(value));
  if (!parts) return '';
  const date = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.isValid() ? date.format('dddd') : '';
}

/** One team's matches of the tournament, with the result for that team. */
function StatsCard({ teamId, name, games, showMarkers }: StatsCardProps) {
  const caption = useCaption();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.team} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Text>
        <Text style={styles.latest}>{caption('latest_matches')}</Text>
      </View>
      <View style={styles.panel}>
        {games.map((game, i) => (
          <Fragment key={`${feedText(game.game_nbr)}-${i}`}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <Entry game={game} teamId={teamId} showMarkers={showMarkers} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default memo(StatsCard);

function Entry({
  game,
  teamId,
  showMarkers,
}: Omit<StatsCardProps, 'name' | 'games'> & { game: FeedGame }) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const homeIsTeam = sameId(game.team1_id, teamId);
  const marker = showMarkers ? resultMarker(game, teamId) : undefined;
  return (
    <View testID={`stats-entry-${feedText(game.game_nbr)}`}>
      <Text style={[styles.round, { color: primary }]} numberOfLines={1}>
        {decodeURIText(game.round_name)}
      </Text>
      <View style={styles.line}>
        <Text style={[styles.side, homeIsTeam && styles.bold]} numberOfLines={1}>
          {decodeURIText(game.team1_name)}
        </Text>
        <Text style={styles.goals}>{feedText(game.team1_goals)}</Text>
        <View style={styles.rule} />
        <Text style={styles.weekday} numberOfLines={1}>
          {weekdayOf(game.date)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.side, !homeIsTeam && styles.bold]} numberOfLines={1}>
          {decodeURIText(game.team2_name)}
        </Text>
        <Text style={styles.goals}>{feedText(game.team2_goals)}</Text>
        <View style={styles.rule} />
        <View style={styles.markerBox} testID={marker ? `marker-${marker}` : undefined}>
          {marker ? (
            <>
              <View style={[styles.dot, { backgroundColor: MARKER_COLOUR[marker] }]} />
              <Text style={[styles.marker, { color: MARKER_COLOUR[marker] }]} numberOfLines={1}>
                {caption(marker)}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.s20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.s10,
    marginBottom: spacing.s8,
  },
  team: { flexShrink: 1, fontFamily: fonts.bold, fontSize: sizes.fs2, color: colors.text },
  latest: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.textMuted },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s10,
  },
  divider: { marginVertical: spacing.s10 },
  round: { fontFamily: fonts.bold, fontSize: sizes.fs5, marginBottom: spacing.s4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: perfectSize(24) },
  side: { flex: 1, fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.text },
  bold: { fontFamily: fonts.bold },
  goals: {
    width: perfectSize(30),
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: sizes.fs4,
    color: colors.text,
  },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginHorizontal: spacing.s12,
  },
  weekday: { width: perfectSize(92), fontSize: sizes.fs5, color: colors.textMuted },
  markerBox: { width: perfectSize(92), flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: perfectSize(8),
    height: perfectSize(8),
    borderRadius: radius.r4,
    marginRight: spacing.s6,
  },
  marker: { fontFamily: fonts.bold, fontSize: sizes.fs5 },
});
