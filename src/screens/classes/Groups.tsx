import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import GroupCard from '../../components/GroupCard';
import { bannerAfter, type BannerSettings } from '../../constants/banner';
import Banner from '../../platform/banner';
import { selectEventData } from '../../store/core/selectors';
import { useAppSelector } from '../../store/hooks';
import type { FeedClass, FeedGroup } from '../../store/xml/feedModel';
import { feedText } from '../../store/xml/feedModel';
import { useFeedIndex } from '../../store/xml/hooks';
import { perfectSize } from '../../theme/scale';
import { sizes } from '../../theme/sizes';
import { groupsOfType } from './derive';

export interface GroupsProps {
  classObj: FeedClass;
  type: string;
}

/** A class's groups of one kind, one card each, with banners between them. */
function Groups({ classObj, type }: GroupsProps) {
  const index = useFeedIndex();
  const eventData = useAppSelector(selectEventData);
  const groups = useMemo(
    () => groupsOfType(index, classObj.class_id, type),
    [index, classObj.class_id, type],
  );
  const renderItem = useCallback(
    ({ item, index: i }: { item: FeedGroup; index: number }) => (
      <View>
        <GroupCard group={item} />
        {bannerAfter(eventData as BannerSettings | undefined, i, 3) ? (
          <Banner style={styles.banner} testID={`banner-${i}`} />
        ) : null}
      </View>
    ),
    [eventData],
  );
  return (
    <FlatList
      data={groups}
      keyExtractor={(group, i) => `${feedText(group.group_id)}#${i}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

export default memo(Groups);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: perfectSize(18),
    paddingBottom: perfectSize(32),
  },
  gap: { height: perfectSize(24) },
  banner: { marginTop: perfectSize(16), alignSelf: 'center' },
});
