/*
 * Draws one class as a pressable row and navigates to its competition on a press. The list above
 * it supplies the team count, the word for teams and the row's place in the panel; the row itself
 * decodes the name and picks its corners and divider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { useRowLines } from '@/components/hooks/useRowLines';
import { PressCard, Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import { navigationRef } from '@/platform/navigation';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedClass, feedText } from '@/store/xml/feedModel';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

interface ClassRowProps {
  /**
   * Its class_id may be a number or a text, so both the route and the test id take it through
   * feedText.
   */
  klass: FeedClass;
  teams: number;
  teamsWord: string;
  /** The first and last rows carry the panel's round corners. */
  first: boolean;
  /**
   * True together with first when a category holds a single class, whose row then has all four
   * corners round.
   */
  last: boolean;
}

/** One class in its category's panel: its name and number of teams; it opens the class. */
function ClassRow({ klass, teams, teamsWord, first, last }: ClassRowProps) {
  const primary = usePrimaryInk('large', colors.surface);
  // Decoded once for both the visible text and the spoken label: "Boys%2012" with 2 teams is read
  // as "Boys 12, 2 teams".
  const name = decodeURIText(klass.classname);
  const lines = useRowLines();
  // The divider tops each row but the first, so it falls between rows and never below the last.
  return (
    <View style={[styles.card, first && styles.cardTop, last && styles.cardBottom]}>
      {first ? null : <Divider />}
      <PressCard
        label={`${name}, ${teams} ${teamsWord}`}
        onPress={() =>
          navigationRef.navigate('ClassCompetition', { class_id: feedText(klass.class_id) })
        }
        style={styles.row}
        testID={`class-row-${feedText(klass.class_id)}`}
      >
        <Shown style={styles.rowLayout}>
          <View style={styles.rowTexts}>
            <Text numberOfLines={lines} ellipsizeMode="middle" size="fs4" weight="bold">
              {name}
            </Text>
            <Text size="caption" tone="textMuted" style={styles.teams}>
              {teams} {teamsWord}
            </Text>
          </View>
          <pictures.arrowRight size={sizes.rowArrow} color={primary} />
        </Shown>
      </PressCard>
    </View>
  );
}

export default memo(ClassRow);

/**
 * In rowTexts, minWidth 0 lets the column shrink below a long name's width, so the name is
 * shortened and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, paddingHorizontal: spacing.s16 },
  cardTop: { borderTopLeftRadius: radius.r16, borderTopRightRadius: radius.r16 },
  cardBottom: {
    borderBottomLeftRadius: radius.r16,
    borderBottomRightRadius: radius.r16,
  },
  row: { paddingVertical: spacing.s12 },
  rowLayout: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  rowTexts: { flex: 1, minWidth: 0 },
  teams: { marginTop: spacing.s3 },
});
