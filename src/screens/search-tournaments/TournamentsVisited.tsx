import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { EmptyState } from '@/components/EmptyState';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { removeVisitedTournament } from '@/store/core/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectVisitedTournaments } from '@/store/core/selectors';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament, VisitedTournament } from '@/store/types';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { formatVisitedAgo, localeOf } from './format';
import TournamentCard from './TournamentCard';
import { useSwitchTournament } from './useSwitchTournament';
import { spacing } from '@/theme/spacing';

// The visit time is bookkeeping of the list, not part of the tournament.
const tournamentOf = ({ visitedAt: _visitedAt, ...tournament }: VisitedTournament): Tournament =>
  tournament;

/** The tournaments selected before, most recent first: switch back, or remove. */
export default function TournamentsVisited() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const own = useOwnText();
  // The cards' sport pictures, on their panels.
  const primary = usePrimaryInk('large', colors.surface);
  const locale = localeOf(useAppSelector(selectCurrentLanguage));
  const visited = useAppSelector(selectVisitedTournaments);
  const switchTournament = useSwitchTournament();
  const [chosen, setChosen] = useState<VisitedTournament | undefined>(undefined);

  const close = useCallback(() => setChosen(undefined), []);
  const confirm = useCallback(() => {
    if (chosen) dispatch(removeVisitedTournament(chosen));
    setChosen(undefined);
  }, [chosen, dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: VisitedTournament }) => (
      <TournamentCard
        tournament={item}
        locale={locale}
        primary={primary}
        onPress={() => void switchTournament(tournamentOf(item))}
        testID={`visited-tournament-${item.eventid}`}
        topEnd={
          <Pressable
            accessibilityRole="button"
            onPress={() => setChosen(item)}
            hitSlop={perfectSize(8)}
            style={styles.remove}
            testID={`remove-${item.eventid}`}
          >
            <pictures.trash size={perfectSize(16)} color={colors.danger} />
            <Text style={styles.removeText}>{caption('remove')}</Text>
          </Pressable>
        }
        bottomEnd={
          <Text numberOfLines={1} style={styles.visited}>
            {`${caption('visited_for')} ${formatVisitedAgo(item.visitedAt, locale)}`}
          </Text>
        }
      />
    ),
    [caption, locale, primary, switchTournament],
  );

  return (
    <>
      <FlatList
        focusable
        data={visited}
        keyExtractor={(item) => String(item.eventid)}
        renderItem={renderItem}
        style={styles.page}
        contentContainerStyle={[styles.list, visited.length === 0 && styles.emptyList]}
        ListEmptyComponent={<EmptyState message={own('visited_empty')} testID="visited-empty" />}
        testID="visited-list"
      />
      <BrimloAlert
        isVisible={chosen !== undefined}
        message={caption('question_remove_visited_tournament')}
        buttons={[
          { text: caption('yes'), onPress: confirm },
          { text: caption('no'), onPress: close },
        ]}
        dismiss={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s24,
  },
  emptyList: { flexGrow: 1 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  removeText: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: colors.danger },
  visited: {
    flexShrink: 0,
    maxWidth: '55%',
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
});
