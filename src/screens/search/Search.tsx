import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { DayStrip } from '@/components/DayStrip';
import { EmptyState } from '@/components/EmptyState';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { monthLine } from '@/components/matchTexts';
import { Screen } from '@/components/Screen';
import { TeamCard } from '@/components/TeamCard';
import { bannerAfter } from '@/constants/banner';
import Banner from '@/platform/banner';
import { selectEventData } from '@/store/core/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedDate } from '@/store/search/slice';
import type { FeedGame } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import SearchTop from './SearchTop';
import { useMatchSearch } from './useMatchSearch';

// The results list shows banners when the frequence is above this.
const BANNER_FREQUENCE_ABOVE = 5;

/** The current tournament's matches of one day, by pitch and by time. */
export default function Search() {
  const refresh = useFeedRefresh();
  const dispatch = useAppDispatch();
  const tint = usePrimaryColor();
  const own = useOwnText();
  const eventData = useAppSelector(selectEventData);
  const { days, pitches, results, filters } = useMatchSearch();

  const keys = useMemo(() => listKeys(results), [results]);
  const keyOf = useCallback((_: FeedGame, i: number) => keys[i], [keys]);

  const chooseDay = useCallback((date: string) => dispatch(setSelectedDate({ date })), [dispatch]);

  const renderItem = useCallback<ListRenderItem<FeedGame>>(
    ({ item, index }) => (
      <View>
        <TeamCard game={item} />
        {bannerAfter(eventData, index, BANNER_FREQUENCE_ABOVE) ? (
          <Banner style={styles.banner} testID="search-banner" />
        ) : null}
      </View>
    ),
    [eventData],
  );

  return (
    <Screen testID="search-screen">
      <SearchTop pitches={pitches} filters={filters} tint={tint} />
      <FlatList
        refreshControl={refresh}
        focusable
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.days}>
            <DayStrip
              month={monthLine(filters.selectedDate)}
              days={days}
              selected={filters.selectedDate}
              onChoose={chooseDay}
            />
          </View>
        }
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyState message={own('search_no_results')} testID="search-no-results" />
        }
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
        testID="search-results"
      />
    </Screen>
  );
}

/** Stable keys by match number; a number the feed repeats gets a counter. */
function listKeys(games: readonly FeedGame[]): string[] {
  const seen = new Map<string, number>();
  return games.map((game) => {
    const number = feedText(game.game_nbr);
    const n = seen.get(number) ?? 0;
    seen.set(number, n + 1);
    return n === 0 ? number : `${number}#${n}`;
  });
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  days: { paddingTop: spacing.s18, paddingBottom: spacing.s16 },
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingBottom: spacing.s30 },
  gap: { height: spacing.s20 },
  banner: { alignSelf: 'center', marginTop: spacing.s20 },
});
