import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACK_BUTTON_SIZE, BackButton } from '@/components/BackButton';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { useShare } from '@/components/hooks/useShare';
import { startTimeText } from '@/components/matchTexts';
import { pictures } from '@/constants/pictures';
import { feedText, idKey, type FeedGame } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';
import { slopAround } from '@/theme/touch';

export interface MatchHeaderProps {
  game: FeedGame;
  title: string;
  groupName: string;
  onDeviation: (devNbr: unknown) => void;
}

// Both ends as wide as the two buttons at the end, so that the title stays centred.
const SIDE = BACK_BUTTON_SIZE + perfectSize(40);
const MarkerIcon = pictures.highSeverity;
const ShareIcon = pictures.share;

/** "ddd, MMM D" of a "YYYYMMDD" day in the current locale; nothing for an odd day. */
function matchDay(value: unknown): string {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(feedText(value));
  if (!parts) return '';
  return dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))).format(
    'ddd, MMM D',
  );
}

/** The coloured head of a match: back, class, group and the line with number, day and time. */
export default function MatchHeader({ game, title, groupName, onDeviation }: MatchHeaderProps) {
  const devNbr = idKey(game.game_dev_nbr);
  const own = useOwnText();
  const caption = useCaption();
  const { shareGame } = useShare();
  const info = [`#${feedText(game.game_nbr)}`, matchDay(game.date), startTimeText(game.time_start)]
    .filter((part) => part !== '' && part !== '#')
    .join(' – ');
  return (
    <View style={styles.head}>
      <View style={styles.bar}>
        <View style={styles.start}>
          <BackButton />
        </View>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title} testID="match-title">
          {title}
        </Text>
        <View style={styles.end}>
          <HeaderIconButton
            picture={ShareIcon}
            label={own('share')}
            onPress={() => void shareGame(game)}
            testID="match-share"
          />
          {devNbr !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${own('deviation_remark')}, ${caption('match')}`}
              onPress={() => onDeviation(game.game_dev_nbr)}
              hitSlop={slopAround(perfectSize(26))}
              testID="match-deviation"
            >
              <MarkerIcon size={perfectSize(26)} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1} testID="match-group">
        {groupName}
      </Text>
      <Text style={styles.line} testID="match-info">
        {info}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s12,
    paddingBottom: spacing.s16,
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
    marginHorizontal: spacing.s8,
  },
  start: { width: SIDE },
  end: {
    width: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.s8,
  },
  line: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
    textAlign: 'center',
    marginTop: spacing.s4,
  },
});
