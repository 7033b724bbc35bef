import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { GroupCard } from '@/components/GroupCard';
import { bannerAfter, type BannerSettings } from '@/constants/banner';
import Banner from '@/platform/banner';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedClass, FeedGroup } from '@/store/xml/feedModel';
import { feedText, idKey } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { groupsOfType } from './derive';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { spacing } from '@/theme/spacing';

interface GroupsProps {
  classObj: FeedClass;
  type: string;
}

/** A class's groups of one kind, one card each, with banners between them. */
function Groups({ classObj, type }: GroupsProps) {
  const refresh = useFeedRefresh();
  const index = useFeedIndex();
  const eventData = useAppSelector(selectEventData);
  const groups = useMemo(
    () => groupsOfType(index, classObj.class_id, type),
    [index, classObj.class_id, type],
  );
  const keyOf = useKeyExtractor(groups, groupId);
  // Kept here rather than in the cards: the list drops cards scrolled far away. Closing a
  // fixture forgets its chosen day, so that opening it again chooses anew.
  const [open, setOpen] = useState<ReadonlySet<string>>(NO_GROUPS);
  const [days, setDays] = useState<ReadonlyMap<string, string>>(NO_DAYS);
  const toggle = useCallback((group: FeedGroup) => {
    const key = idKey(group.group_id) ?? '';
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(key)) next.add(key);
      return next;
    });
    setDays((was) => {
      if (!was.has(key)) return was;
      const next = new Map(was);
      next.delete(key);
      return next;
    });
  }, []);
  const keepDay = useCallback((group: FeedGroup, day: string) => {
    const key = idKey(group.group_id) ?? '';
    setDays((was) => (was.get(key) === day ? was : new Map(was).set(key, day)));
  }, []);
  const drawn = useMemo(() => ({ open, days }), [open, days]);
  const renderItem = useCallback(
    ({ item, index: i }: { item: FeedGroup; index: number }) => (
      <View>
        <GroupCard
          group={item}
          fixtureOpen={open.has(idKey(item.group_id) ?? '')}
          onToggleFixture={toggle}
          fixtureDay={days.get(idKey(item.group_id) ?? '')}
          onFixtureDay={keepDay}
        />
        {bannerAfter(eventData as BannerSettings | undefined, i, 3) ? (
          <Banner style={styles.banner} testID={`banner-${i}`} />
        ) : null}
      </View>
    ),
    [eventData, open, toggle, days, keepDay],
  );
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={groups}
      extraData={drawn}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

export default memo(Groups);

const NO_GROUPS: ReadonlySet<string> = new Set();
const NO_DAYS: ReadonlyMap<string, string> = new Map();

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s18,
    paddingBottom: spacing.s32,
  },
  gap: { height: perfectSize(24) },
  banner: { marginTop: spacing.s16, alignSelf: 'center' },
});

const groupId = (group: FeedGroup) => feedText(group.group_id);
