/*
 * Ties together the choice of a day, that day's games and the jump to the ongoing game.
 * useSchedule splits the games into days and holds the chosen one; a press on a day button calls
 * choose, and the new dayGames refill the list. Its next game goes to useScrollToGame and also
 * decides whether the month line gets its link. A day without games falls to NoGames, which
 * chooses between two messages.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DayButtonsRow } from '@/components/DayButtonsRow';
import { EmptyState } from '@/components/EmptyState';
import { useCaption } from '@/components/hooks/useCaption';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { useOwnText } from '@/components/hooks/useOwnText';
import { TeamCard } from '@/components/TeamCard';
import { bannerAfter, type BannerSettings } from '@/constants/banner';
import Banner from '@/platform/banner';
import { selectEventData, selectHasCurrentFavourites } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import { MonthLine } from './MonthLine';
import type { ScheduleGame } from './schedule';
import { useSchedule } from './useSchedule';
import { useScrollToGame } from './useScrollToGame';

export interface ScheduleDaysProps {
  games: readonly ScheduleGame[];
  /** The schedule of every favourite, rather than of one team. */
  allFavourites: boolean;
  onChooseFavourites: () => void;
}

/**
 * The list needs text keys, so game number 12 and "12" come out the same.
 */
const gameId = (game: { game_nbr?: unknown }) => String(game.game_nbr);

/** A schedule day by day: the month, the days, and the chosen day's games. */
export function ScheduleDays({ games, allFavourites, onChooseFavourites }: ScheduleDaysProps) {
  const eventData = useAppSelector(selectEventData) as BannerSettings | undefined;
  const { days, day, choose, month, dayGames, next } = useSchedule(games);
  const keyOf = useKeyExtractor(dayGames, gameId);
  const { list, scrollTo, onScrollToIndexFailed } = useScrollToGame<ScheduleGame>(next);
  const refresh = useFeedRefresh();

  // Depends on the event data alone, so choosing another day does not give the list a new render
  // function. The banner is drawn inside its card's item rather than as an entry of its own, which
  // keeps list indexes equal to positions in dayGames.
  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleGame; index: number }) => (
      <View style={styles.item}>
        <TeamCard game={item} />
        {bannerAfter(eventData, index, 1) ? (
          <Banner style={styles.banner} testID={`schedule-banner-${index}`} />
        ) : null}
      </View>
    ),
    [eventData],
  );

  return (
    <>
      <MonthLine month={month} onOngoing={next !== undefined ? scrollTo : undefined} />
      <DayButtonsRow
        days={days}
        selected={day}
        onChoose={choose}
        style={styles.daysScroller}
        contentContainerStyle={styles.days}
        testID="schedule-days"
      />
      <FlatList
        focusable
        ref={list}
        refreshControl={refresh}
        data={dayGames}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={[styles.list, dayGames.length === 0 && styles.emptyList]}
        ListEmptyComponent={
          <NoGames allFavourites={allFavourites} onChooseFavourites={onChooseFavourites} />
        }
        testID="schedule-list"
      />
    </>
  );
}

/** No games: the favourites' schedule without favourites leads to them. */
function NoGames({ allFavourites, onChooseFavourites }: Omit<ScheduleDaysProps, 'games'>) {
  const caption = useCaption();
  const own = useOwnText();
  const hasFavourites = useAppSelector(selectHasCurrentFavourites);
  // Both conditions are needed: a single team's schedule can be empty while the user has no
  // favourites, and favourites can exist without games. Either case gets the plain message below.
  if (allFavourites && !hasFavourites) {
    return (
      <EmptyState
        message={own('schedule_no_favourites')}
        action={{
          label: own('choose_favourites'),
          onPress: onChooseFavourites,
          testID: 'schedule-choose-favourites',
        }}
        testID="schedule-no-favourites"
      />
    );
  }
  return (
    <EmptyState message={caption('message_empty_matches').toUpperCase()} testID="schedule-empty" />
  );
}

/**
 * The day row neither grows nor shrinks, which leaves the remaining height to the games. The
 * growing style for an empty list stretches its content to the full height, and is applied only
 * when the chosen day has no games.
 */
const styles = StyleSheet.create({
  daysScroller: { flexGrow: 0, flexShrink: 0 },
  days: {
    gap: spacing.s10,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: spacing.s10,
  },
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s6,
    paddingBottom: spacing.s24,
  },
  emptyList: { flexGrow: 1 },
  item: { marginBottom: spacing.s20 },
  banner: { marginTop: spacing.s20, alignSelf: 'center' },
});
