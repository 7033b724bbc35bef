/*
 * Draws the middle of the score panel from texts that are already prepared: flag, home score,
 * colon, away score, flag, and below them the set figures. It holds no state and works nothing
 * out, so the figures and the spoken label must agree when they are passed in.
 */
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { ScoreFigure } from '@/components/ScoreFigure';
import { Text } from '@/components/Text';
import { type FeedTeam, feedText } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { SAID_BY_LABEL } from './useAnnouncedChange';

/**
 * A team may be undefined when the feed has no record of it; the score is drawn all the same.
 */
interface ScoreLineProps {
  home: FeedTeam | undefined;
  away: FeedTeam | undefined;
  score: [string, string];
  /**
   * An empty text leaves the whole row out, not just its words.
   */
  setFigures: string;
  /** All the line says, in one: a screen reader meets it as one element. */
  label: string;
}

/** The score between the teams' flags, and the set figures under it where there are any. */
export function ScoreLine({
  home,
  away,
  score: [homeScore, awayScore],
  setFigures,
  label,
}: ScoreLineProps) {
  return (
    <View style={styles.middle} accessible role="group" accessibilityLabel={label}>
      <View style={styles.scoreLine} {...SAID_BY_LABEL}>
        <CountryFlag countryCode={feedText(home?.team_country)} style={styles.flag} />
        <ScoreFigure style={[styles.figure, styles.home]} testID="home-score">
          {homeScore}
        </ScoreFigure>
        <ScoreFigure>:</ScoreFigure>
        <ScoreFigure style={[styles.figure, styles.away]} testID="away-score">
          {awayScore}
        </ScoreFigure>
        <CountryFlag countryCode={feedText(away?.team_country)} style={styles.flag} />
      </View>
      {setFigures !== '' ? (
        <Text size="caption" tone="textMuted" style={styles.sets} testID="set-figures">
          {setFigures}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The middle never shrinks, so the teams at its sides give way instead. Both figures share a
 * minimum width and are aligned towards the colon, which therefore stays in place while a score
 * such as 9 becomes 10, as long as the text fits that width.
 */
const styles = StyleSheet.create({
  middle: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingTop: spacing.s14 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: sizes.flagWidth, height: sizes.flagHeight, marginHorizontal: spacing.s4 },
  figure: { minWidth: sizes.scoreFigureWidth },
  home: { textAlign: 'right', marginRight: spacing.s4 },
  away: { textAlign: 'left', marginLeft: spacing.s4 },
  sets: { marginTop: spacing.s4 },
});
