/*
 * Turns the event data's counts into short texts with pictures and lays them out in a grid. Five
 * figures come straight from fields named in a table; the sixth, the completion percentage, is
 * calculated.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import type { CaptionKey } from '@/constants/captions';
import { type Picture, pictures, sportIcons } from '@/constants/pictures';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import { completionPercentage } from './completion';

/**
 * Anything but text or a number becomes an empty string, so null or undefined never reaches the
 * screen as a word. A count of 0 becomes '0' and is kept.
 */
const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The order here is the order on screen, read row by row. The key goes into the test ids and field
 * names the property read from the event data.
 */
const FIGURES: { key: string; picture: Picture; field: string; caption: CaptionKey }[] = [
  { key: 'teams', picture: pictures.profile2User, field: 'number_teams', caption: 'teams' },
  { key: 'matches', picture: pictures.cup, field: 'number_games', caption: 'matches' },
  {
    key: 'leaders',
    picture: pictures.userSquare,
    field: 'number_leaders',
    caption: 'team_leaders',
  },
  { key: 'players', picture: pictures.user, field: 'number_players', caption: 'players' },
  { key: 'goals', picture: sportIcons.FB, field: 'number_goals', caption: 'goals' },
];

/** The tournament's figures, three rows of two. */
export default function Figures() {
  const caption = useCaption();
  const pictureInk = usePrimaryInk('large');
  const eventData = useAppSelector(selectEventData);
  const percentage = useMemo(() => completionPercentage(eventData), [eventData]);

  // Empty parts are dropped before joining: 80 with the caption gives '80 teams', a missing count
  // just 'goals'. The completed figure is added last and always has a number.
  const items = [
    ...FIGURES.map((f) => ({
      key: f.key,
      picture: f.picture,
      text: [value(eventData?.[f.field]), caption(f.caption)].filter(Boolean).join(' '),
    })),
    {
      key: 'completed',
      picture: pictures.calendar7676533,
      text: `${percentage}% ${caption('completed')}`,
    },
  ];

  return (
    <View>
      <Text header size="fs4" weight="bold" tone="tint" style={styles.subtitle}>
        {`${caption('tournament_statistics')}:`}
      </Text>
      <View style={styles.grid}>
        {items.map(({ key, picture: Icon, text }) => (
          <View key={key} style={styles.figure} testID={`figure-${key}`}>
            <Icon size={sizes.figureIcon} color={pictureInk} />
            <Text style={styles.text} testID={`figure-${key}-text`}>
              {text.toLowerCase()}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two figures of 50% fill a row exactly. A gap between columns would push the second one onto the
 * next line, so only the rows have a gap.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: spacing.s12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.s14 },
  figure: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: spacing.s10 },
  text: { flex: 1 },
});
