/*
 * Turns a game, its teams and the live status into the texts of the score panel and places them.
 * The score is worked out once and then used for the figures, the spoken label and the
 * announcement, so these cannot disagree. TeamSide draws each team, ScoreLine the middle and
 * CountryLine the countries with the match time.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { countryName } from '@/constants/countryNames';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGame, type FeedPitch, type FeedTeam, feedText } from '@/store/xml/feedModel';
import { spacing } from '@/theme/spacing';

import { CountryLine } from './CountryLine';
import { type LiveStatus, scoreLabel, scoreTexts } from './score';
import { ScoreLine } from './ScoreLine';
import { TeamSide } from './TeamSide';
import { useAnnouncedChange } from './useAnnouncedChange';

export interface ScorePanelProps {
  game: FeedGame;
  home: FeedTeam | undefined;
  away: FeedTeam | undefined;
  pitch: FeedPitch | undefined;
  status: LiveStatus | undefined;
  onDeviation: (devNbr: unknown) => void;
}

/** Both teams with logos and names, the pitch, the score, flags, country names and match time. */
export default function ScorePanel({
  game,
  home,
  away,
  pitch,
  status,
  onDeviation,
}: ScorePanelProps) {
  // Set figures are shown only where use_setfigures is 1. Otherwise ScoreLine gets an empty text
  // and leaves their row out.
  const eventData = useAppSelector(selectEventData);
  const language = useAppSelector(selectCurrentLanguage);
  const score = scoreTexts(game, status);
  // There is a time only when the game is marked as live and a status has arrived. feedText makes
  // a live_exist of 1 comparable with the text '1'.
  const time = feedText(game.live_exist) === '1' && status ? feedText(status.time) : undefined;
  const label = scoreLabel(
    decodeURIText(home?.team_name),
    decodeURIText(away?.team_name),
    score,
    time ?? '',
  );
  // The first argument is the score alone, such as "3:0", while the label also carries names and
  // time. A new minute therefore alters the label but not the score text.
  useAnnouncedChange(`${score[0]}:${score[1]}`, label);
  // Depends on the current language, so the names change when the user switches it.
  const country = (team: FeedTeam | undefined) =>
    countryName(feedText(team?.team_country), language);
  return (
    <View style={styles.panel} testID="score-panel">
      <Text
        size="caption"
        tone="textMuted"
        style={styles.pitch}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {decodeURIText(pitch?.pitch_name)}
      </Text>
      <View style={styles.teams}>
        <TeamSide team={home} onDeviation={onDeviation} testID="home-name" />
        <ScoreLine
          home={home}
          away={away}
          score={score}
          setFigures={eventData?.use_setfigures === 1 ? feedText(game.set_figures) : ''}
          label={label}
        />
        <TeamSide team={away} onDeviation={onDeviation} testID="away-name" />
      </View>
      <CountryLine homeCountry={country(home)} awayCountry={country(away)} time={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.s16, paddingTop: spacing.s12 },
  pitch: { alignSelf: 'center', maxWidth: '50%' },
  teams: { flexDirection: 'row', alignItems: 'flex-start' },
});
