import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { pictures } from '@/constants/pictures';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { feedText, type FeedGame } from '@/store/xml/feedModel';
import { useGameRecords } from '@/store/xml/hooks';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { CountryFlag } from './CountryFlag';
import { Divider } from './Divider';
import { useCaption } from './hooks/useCaption';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { hasStream, startTimeText } from './matchTexts';
import { TeamLogo } from './TeamLogo';
import { radius, spacing } from '@/theme/spacing';

export interface TeamCardProps {
  game: FeedGame;
}

type ActiveTab = 'live' | 'stream';

function openMatch(game: FeedGame, activeTab?: ActiveTab) {
  navigationRef.navigate('MatchDetails', activeTab ? { game, activeTab } : { game });
}

/** One match: class and round, both teams with score and time, pitch, number and badges. */
function TeamCardView({ game }: TeamCardProps) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const { klass, home, away, pitch } = useGameRecords(game);

  const homeName = decodeURIText(game.team1_name);
  const awayName = decodeURIText(game.team2_name);
  const number = feedText(game.game_nbr);
  const live = feedText(game.live_exist) === '1';
  const stream = hasStream(game);
  const matchLabel = `${caption('match')} ${number}: ${homeName} - ${awayName}`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={matchLabel}
      onPress={() => openMatch(game)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`team-card-${number}`}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.grey, styles.fill]}>
          {decodeURIText(klass?.classname)}
        </Text>
        <Text numberOfLines={1} style={[styles.grey, styles.round]}>
          {decodeURIText(game.round_name)}
        </Text>
      </View>

      <View style={[styles.row, styles.scoreRow]}>
        <TeamLogo team={home} style={styles.logo} />
        <View style={styles.middle}>
          <View style={styles.row}>
            <CountryFlag countryCode={feedText(home?.team_country)} style={styles.flag} />
            <Text style={[styles.goals, styles.homeGoals]}>{feedText(game.team1_goals)}</Text>
            <Text style={styles.goals}>:</Text>
            <Text style={[styles.goals, styles.awayGoals]}>{feedText(game.team2_goals)}</Text>
            <CountryFlag countryCode={feedText(away?.team_country)} style={styles.flag} />
          </View>
          <View style={[styles.row, styles.time]}>
            <pictures.clock size={perfectSize(14)} color={palette.lightSlateGray} />
            <Text style={styles.grey}>
              {caption('time')}: {startTimeText(game.time_start)}
            </Text>
          </View>
        </View>
        <TeamLogo team={away} style={styles.logo} />
      </View>

      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.team, styles.fill]}>
          {homeName}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.team, styles.fill, styles.right]}
        >
          {awayName}
        </Text>
      </View>

      <Divider style={styles.divider} />

      <View style={styles.row}>
        <View style={styles.fill}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.info}>
            {caption('field')}: {decodeURIText(pitch?.pitch_name)}
          </Text>
          <Text numberOfLines={1} style={[styles.info, styles.infoGap]}>
            {caption('match')}: {number}
          </Text>
        </View>
        {live ? (
          <Pill
            label={caption('live')}
            color={palette.caribbeanGreen}
            onPress={() => openMatch(game, 'live')}
          />
        ) : null}
        {stream ? (
          <Pill
            label={caption('stream')}
            color={palette.amaranth}
            onPress={() => openMatch(game, 'stream')}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={matchLabel}
          onPress={() => openMatch(game)}
          style={[styles.open, { backgroundColor: primary }]}
          testID={`team-card-open-${number}`}
        >
          <pictures.arrowRight size={perfectSize(16)} color={palette.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export const TeamCard = memo(TeamCardView);

function Pill({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text style={styles.pillText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.antiFlashWhite,
    borderRadius: radius.r16,
    padding: spacing.s14,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  fill: { flex: 1, minWidth: 0 },
  right: { textAlign: 'right' },
  grey: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: palette.lightSlateGray },
  round: { maxWidth: '45%' },
  scoreRow: { marginVertical: spacing.s10, justifyContent: 'space-between' },
  logo: { width: perfectSize(44), height: perfectSize(44) },
  middle: { flex: 1, alignItems: 'center' },
  flag: { width: perfectSize(22), height: perfectSize(15), borderRadius: radius.r2 },
  goals: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs1,
    color: palette.emeraldGreen,
  },
  homeGoals: { minWidth: perfectSize(30), textAlign: 'right' },
  awayGoals: { minWidth: perfectSize(30), textAlign: 'left' },
  time: { marginTop: spacing.s4, gap: spacing.s4 },
  team: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs5, color: palette.marengo },
  divider: { marginVertical: spacing.s10 },
  info: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: palette.marengo },
  infoGap: { marginTop: spacing.s4 },
  pill: {
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s4,
    borderRadius: radius.r12,
  },
  pillText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs6,
    color: palette.white,
  },
  open: {
    width: perfectSize(30),
    height: perfectSize(30),
    borderRadius: radius.r16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
