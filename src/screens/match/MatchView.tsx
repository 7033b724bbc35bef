/*
 * Lays out one match: it looks up the records the game refers to and hands them to the header, the
 * score panel and the tab pages. Two pieces of state live here because several parts share them.
 * The live status is set from within the pages and read by the score panel, and the deviation
 * lookup is started from the header or a team and answered in the one alert at the end.
 */
import { StyleSheet, View } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useDeviationLookup } from '@/components/hooks/useDeviationLookup';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { Screen } from '@/components/Screen';
import { adsAbove, type BannerSettings } from '@/constants/banner';
import Banner from '@/platform/banner';
import type { MatchTabChoice } from '@/platform/navigation';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedGame } from '@/store/xml/feedModel';
import { useMatchRecords } from '@/store/xml/hooks';
import { palette } from '@/theme/palette';
import { radius, spacing } from '@/theme/spacing';

import MatchHeader from './MatchHeader';
import { MatchPages } from './MatchPages';
import ScorePanel from './ScorePanel';
import { useLiveStatus } from './useLiveStatus';
import { useNextTask } from './useNextTask';

export interface MatchViewProps {
  /** The game as the feed has it now: every part of the screen follows it. */
  game: FeedGame;
  /**
   * Read only when the pages first mount. A later change does not move the user to another tab.
   */
  activeTab?: MatchTabChoice;
}

/** One match: its header and score panel, and the tabs of live events, stream, stats and more. */
export default function MatchView({ game, activeTab }: MatchViewProps) {
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData);
  // Class and group may be absent from the feed, hence the optional reads below; the title or
  // group line then has no name to show.
  const { klass, group, home, away, pitch } = useMatchRecords(game);
  const deviation = useDeviationLookup();
  // Undefined until a status is handed up, and again when an answer brings none. The score panel
  // then has only the game itself to go by.
  const [status, setStatus] = useLiveStatus();
  // The tabs and their pages come a task after the header and the score.
  const pagesDrawn = useNextTask();
  return (
    <Screen style={{ backgroundColor: primary }} testID="match-details">
      <MatchHeader
        game={game}
        title={decodeURIText(klass?.classname)}
        groupName={decodeURIText(group?.group_name)}
        onDeviation={deviation.lookup}
      />
      <View style={styles.body}>
        <ScorePanel
          game={game}
          home={home}
          away={away}
          pitch={pitch}
          status={status}
          onDeviation={deviation.lookup}
        />
        {adsAbove(eventData as BannerSettings | undefined, 4) ? (
          <Banner style={styles.banner} testID="match-banner" />
        ) : null}
        {pagesDrawn ? (
          <MatchPages game={game} group={group} activeTab={activeTab} setStatus={setStatus} />
        ) : null}
      </View>
      <BrimloAlert
        isVisible={deviation.visible}
        message={deviation.text}
        dismiss={deviation.dismiss}
      />
    </Screen>
  );
}

/**
 * The hidden overflow clips the content to the rounded top corners, and the screen's primary
 * colour shows behind them.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: radius.r24,
    borderTopRightRadius: radius.r24,
    overflow: 'hidden',
  },
  banner: { alignSelf: 'center', marginBottom: spacing.s8 },
});
