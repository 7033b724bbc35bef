/*
 * Draws the match search screen from the store, keeping no state of its own. The search hook
 * supplies the days, pitches, filters and finished results; the pitches and filters go to the
 * coloured top area, the rest to the day strip and the list. A tap on a day only dispatches an
 * action, and the changed filter comes back through the hook as a new set of results.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { DayGameList } from '@/components/DayGameList';
import { EmptyState } from '@/components/EmptyState';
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
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import SearchTop from './SearchTop';
import { useMatchSearch } from './useMatchSearch';

// The results list shows banners when the frequence is above this.
const BANNER_FREQUENCE_ABOVE = 5;

/** The current tournament's matches of one day, by pitch and by time. */
export default function Search() {
  const dispatch = useAppDispatch();
  const tint = usePrimaryColor();
  const own = useOwnText();
  const eventData = useAppSelector(selectEventData);
  const { days, pitches, results, filters } = useMatchSearch();

  // Sends the date without the `customized` flag that the date picker in TimeChoice sets, so the
  // slice can tell the two sources apart. The selected day is not kept here: the strip moves once
  // the store's `selectedDate` has changed.
  const chooseDay = useCallback((date: string) => dispatch(setSelectedDate({ date })), [dispatch]);

  // The banner sits inside the cell of the game it follows, so `index` counts games only and
  // banners never shift it. `eventData` is the one outside value read here that can change;
  // leaving it out of the dependencies would keep banners decided by old event data.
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
      <DayGameList
        strip={{
          month: monthLine(filters.selectedDate),
          days,
          selected: filters.selectedDate,
          onChoose: chooseDay,
        }}
        stripStyle={styles.days}
        games={results}
        renderItem={renderItem}
        gap={spacing.s20}
        ListEmptyComponent={
          <EmptyState message={own('search_no_results')} testID="search-no-results" />
        }
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        testID="search-results"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  days: { paddingTop: spacing.s18, paddingBottom: spacing.s16 },
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingBottom: spacing.s30 },
  banner: { alignSelf: 'center', marginTop: spacing.s20 },
});
