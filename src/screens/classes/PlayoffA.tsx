/*
 * Shows a class's matches of one type for one day at a time. gamesOfType picks the matches and
 * their days, useDayChoice holds the day, and onDay gives the matches that DayGameList draws under
 * its strip of days.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DayGameList } from '@/components/DayGameList';
import { useDayChoice } from '@/components/hooks/useDayChoice';
import { TeamCard } from '@/components/TeamCard';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedClass, FeedGame } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { spacing } from '@/theme/spacing';

import { gamesOfType } from './derive';
import { PageCard, pageStyles } from './PageCard';

interface PlayoffAProps {
  classObj: FeedClass;
  /**
   * The tab's key, which also ends the list's test id: "playoffB" gives "playoff-playoffB".
   */
  type: string;
}

/**
 * One shared array, so that the list gets the same empty value at each render without a day.
 */
const NONE: readonly FeedGame[] = [];

/** A class's matches of one kind (playoff level, qualifying, placement), day by day. */
function PlayoffA({ classObj, type }: PlayoffAProps) {
  const index = useFeedIndex();
  const eventData = useAppSelector(selectEventData);
  const games = gamesOfType(index, classObj.class_id, type);
  const { day, choose, month } = useDayChoice(games.days);
  const shown = day === undefined ? NONE : games.onDay(day);
  // Depends on the banner settings alone, so choosing another day keeps the same function.
  const renderItem = useCallback(
    ({ item, index: i }: { item: FeedGame; index: number }) => (
      <PageCard settings={eventData} position={i} bannerSpace={styles.banner}>
        <TeamCard game={item} />
      </PageCard>
    ),
    [eventData],
  );
  return (
    <DayGameList
      strip={{ month, days: games.days, selected: day, onChoose: choose }}
      stripStyle={styles.head}
      games={shown}
      renderItem={renderItem}
      gap={spacing.s12}
      contentContainerStyle={pageStyles.content}
      initialNumToRender={6}
      testID={`playoff-${type}`}
    />
  );
}

export default memo(PlayoffA);

const styles = StyleSheet.create({
  head: { marginBottom: spacing.s14 },
  banner: { marginTop: spacing.s12 },
});
