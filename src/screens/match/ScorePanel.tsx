import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { FavouriteHeart } from '@/components/FavouriteHeart';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { TeamLogo } from '@/components/TeamLogo';
import { countryName } from '@/constants/countryNames';
import { pictures } from '@/constants/pictures';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { useAppSelector } from '@/store/hooks';
import { selectEventData } from '@/store/core/selectors';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import {
  feedText,
  idKey,
  type FeedGame,
  type FeedPitch,
  type FeedTeam,
} from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { appTextScale } from '@/platform/device';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { slopAround } from '@/theme/touch';
import { scoreLabel, scoreTexts, type LiveStatus } from './score';
import { SAID_BY_LABEL, useAnnouncedChange } from './useAnnouncedChange';
import { radius, spacing } from '@/theme/spacing';

export interface ScorePanelProps {
  game: FeedGame;
  home: FeedTeam | undefined;
  away: FeedTeam | undefined;
  pitch: FeedPitch | undefined;
  status: LiveStatus | undefined;
  onDeviation: (devNbr: unknown) => void;
}

const MarkerIcon = pictures.lowSeverity;
const LOGO = perfectSize(64);

/** Both teams with logos and names, the pitch, the score, flags, country names and match time. */
export default function ScorePanel({
  game,
  home,
  away,
  pitch,
  status,
  onDeviation,
}: ScorePanelProps) {
  const primary = usePrimaryColor();
  const own = useOwnText();
  const eventData = useAppSelector(selectEventData);
  const language = useAppSelector(selectCurrentLanguage);
  const [homeScore, awayScore] = scoreTexts(game, status);
  const setFigures = eventData?.use_setfigures === 1 ? feedText(game.set_figures) : '';
  const showTime = feedText(game.live_exist) === '1' && status !== undefined;
  const time = showTime ? feedText(status?.time) : '';
  const label = scoreLabel(
    decodeURIText(home?.team_name),
    decodeURIText(away?.team_name),
    [homeScore, awayScore],
    time,
  );
  useAnnouncedChange(`${homeScore}:${awayScore}`, label);
  const country = (team: FeedTeam | undefined) =>
    countryName(feedText(team?.team_country), language);

  const side = (team: FeedTeam | undefined, testID: string) => {
    const devNbr = idKey(team?.team_dev_nbr);
    return (
      <View style={styles.side}>
        <TeamLogo team={team} style={styles.logo} />
        <View style={styles.nameRow}>
          <Text style={[styles.name, { color: primary }]} numberOfLines={2} testID={testID}>
            {decodeURIText(team?.team_name)}
          </Text>
          {team && idKey(team.team_id) !== undefined ? (
            <FavouriteHeart team={team} color={primary} size={20} testID={`${testID}-heart`} />
          ) : null}
          {devNbr !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${own('deviation_remark')}, ${decodeURIText(team?.team_name)}`}
              onPress={() => onDeviation(team?.team_dev_nbr)}
              hitSlop={slopAround(perfectSize(18))}
              testID={`${testID}-deviation`}
            >
              <MarkerIcon size={perfectSize(18)} color={primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.panel} testID="score-panel">
      <Text style={styles.pitch} numberOfLines={1} ellipsizeMode="middle">
        {decodeURIText(pitch?.pitch_name)}
      </Text>
      <View style={styles.teams}>
        {side(home, 'home-name')}
        <View style={styles.middle} accessible role="group" accessibilityLabel={label}>
          <View style={styles.scoreLine} {...SAID_BY_LABEL}>
            <CountryFlag countryCode={feedText(home?.team_country)} style={styles.flag} />
            <Text
              style={[styles.score, styles.homeScore]}
              maxFontSizeMultiplier={SCORE_GROWTH}
              testID="home-score"
            >
              {homeScore}
            </Text>
            <Text style={styles.score} maxFontSizeMultiplier={SCORE_GROWTH}>
              :
            </Text>
            <Text
              style={[styles.score, styles.awayScore]}
              maxFontSizeMultiplier={SCORE_GROWTH}
              testID="away-score"
            >
              {awayScore}
            </Text>
            <CountryFlag countryCode={feedText(away?.team_country)} style={styles.flag} />
          </View>
          {setFigures !== '' ? (
            <Text style={styles.sets} testID="set-figures">
              {setFigures}
            </Text>
          ) : null}
        </View>
        {side(away, 'away-name')}
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.country, styles.left]} numberOfLines={1}>
          {country(home)}
        </Text>
        <View style={styles.line} />
        {showTime ? (
          <>
            <View style={[styles.pill, { borderColor: primary }]} testID="match-time">
              <Text style={[styles.time, { color: primary }]}>{feedText(status?.time)}</Text>
            </View>
            <View style={styles.line} />
          </>
        ) : null}
        <Text style={[styles.country, styles.right]} numberOfLines={1}>
          {country(away)}
        </Text>
      </View>
    </View>
  );
}

/** The score grows with the text size up to this, so that both numbers keep one line. */
const SCORE_GROWTH = 1.5;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.s16, paddingTop: spacing.s12 },
  pitch: {
    alignSelf: 'center',
    maxWidth: '50%',
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
  teams: { flexDirection: 'row', alignItems: 'flex-start' },
  // The sides give way to the score when large text widens it.
  side: { flexBasis: perfectSize(110), flexShrink: 1, minWidth: 0, alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s4,
    marginTop: spacing.s6,
  },
  name: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: sizes.fs5,
    textAlign: 'center',
  },
  middle: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingTop: perfectSize(14) },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: perfectSize(22), height: perfectSize(15), marginHorizontal: perfectSize(4) },
  score: {
    fontFamily: fonts.bold,
    fontSize: perfectSize(30) * Math.min(appTextScale(), SCORE_GROWTH),
    color: palette.marengo,
  },
  homeScore: { minWidth: perfectSize(36), textAlign: 'right', marginRight: perfectSize(4) },
  awayScore: { minWidth: perfectSize(36), textAlign: 'left', marginLeft: perfectSize(4) },
  sets: { marginTop: perfectSize(4), fontSize: sizes.fs6, color: palette.lightSlateGray },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.s10,
    marginBottom: spacing.s8,
  },
  country: {
    width: perfectSize(110),
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: colors.border,
    marginHorizontal: spacing.s6,
  },
  pill: {
    borderWidth: 1,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s2,
  },
  time: { fontFamily: fonts.bold, fontSize: sizes.fs6 },
});
