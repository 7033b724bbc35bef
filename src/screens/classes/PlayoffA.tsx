import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DayStrip } from '@/components/DayStrip';
import { useDayChoice } from '@/components/hooks/useDayChoice';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { TeamCard } from '@/components/TeamCard';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedClass, FeedGame } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { spacing } from '@/theme/spacing';

import { gamesOfType } from './derive';
import { PageCard, pageStyles } from './PageCard';

interface PlayoffAProps {
  classObj: FeedClass;
  type: string;
}

const NONE: readonly FeedGame[] = [];

/** A class's matches of one kind (playoff level, qualifying, placement), day by day. */
function PlayoffA({ classObj, type }: PlayoffAProps) {
  const refresh = useFeedRefresh();
  const index = useFeedIndex();
  const eventData = useAppSelector(selectEventData);
  const games = gamesOfType(index, classObj.class_id, type);
  const { day, choose, month } = useDayChoice(games.days);
  const shown = day === undefined ? NONE : games.onDay(day);
  const keyOf = useKeyExtractor(shown, gameId);
  const renderItem = useCallback(
    ({ item, index: i }: { item: FeedGame; index: number }) => (
      <PageCard settings={eventData} position={i} bannerSpace={styles.banner}>
        <TeamCard game={item} />
      </PageCard>
    ),
    [eventData],
  );
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.head}>
          <DayStrip month={month} days={games.days} selected={day} onChoose={choose} />
        </View>
      }
      ItemSeparatorComponent={Gap}
      contentContainerStyle={pageStyles.content}
      initialNumToRender={6}
      windowSize={7}
      testID={`playoff-${type}`}
    />
  );
}

export default memo(PlayoffA);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  head: { marginBottom: spacing.s14 },
  gap: { height: spacing.s12 },
  banner: { marginTop: spacing.s12 },
});

const gameId = (game: FeedGame) => feedText(game.game_nbr);
