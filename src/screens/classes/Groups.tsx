/*
 * Shows the groups of one type in a class as a list of cards. The groups come from the feed index,
 * the banner settings from the store, and the open fixtures and chosen days from
 * useFixtureChoices, which hands each card its state and takes its changes back.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GroupCard } from '@/components/GroupCard';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedClass, FeedGroup } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { spacing } from '@/theme/spacing';

import { groupsOfType } from './derive';
import { PageCard, pageStyles } from './PageCard';
import { useFixtureChoices } from './useFixtureChoices';

interface GroupsProps {
  classObj: FeedClass;
  /**
   * The tab's key, "groups" or "playoffGroups"; groupsOfType lets the groups of both kinds through
   * for a key it does not know.
   */
  type: string;
}

/** A class's groups of one kind, one card each, with banners between them. */
function Groups({ classObj, type }: GroupsProps) {
  const refresh = useFeedRefresh();
  const index = useFeedIndex();
  const eventData = useAppSelector(selectEventData);
  // Memoised so that opening a fixture or choosing a day leaves the list's data the same array.
  const groups = useMemo(
    () => groupsOfType(index, classObj.class_id, type),
    [index, classObj.class_id, type],
  );
  const keyOf = useKeyExtractor(groups, groupId);
  const { isOpen, dayOf, toggle, keepDay, drawn } = useFixtureChoices();
  const renderItem = useCallback(
    ({ item, index: i }: { item: FeedGroup; index: number }) => (
      <PageCard settings={eventData} position={i} bannerSpace={styles.banner}>
        <GroupCard
          group={item}
          fixtureOpen={isOpen(item)}
          onToggleFixture={toggle}
          fixtureDay={dayOf(item)}
          onFixtureDay={keepDay}
        />
      </PageCard>
    ),
    [eventData, isOpen, toggle, dayOf, keepDay],
  );
  // FlatList skips a redraw when its props are unchanged; extraData gives it a reason to draw
  // again when a choice changes and the groups do not.
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={groups}
      extraData={drawn}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={pageStyles.content}
      ItemSeparatorComponent={Gap}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * Selecting a tab redraws ClassView; memo spares this page while its class and type stay the same.
 */
export default memo(Groups);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: spacing.s24 },
  banner: { marginTop: spacing.s16 },
});

const groupId = (group: FeedGroup) => feedText(group.group_id);
