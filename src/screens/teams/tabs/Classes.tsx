import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { navigationRef } from '@/platform/navigation';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useAppSelector } from '@/store/hooks';
import { pictures } from '@/constants/pictures';
import { colors, fonts, perfectSize, sizes } from '@/theme';
import { feedText } from '@/store/xml/feedModel';
import { classTitle } from '@/store/xml/teamLists';
import { selectFeedClasses, selectTeamCountByClass } from '@/store/xml/teamSelectors';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { PressCard, Shown } from '@/components/PressCard';
import { radius, spacing } from '@/theme/spacing';

type FeedClass = Record<string, unknown>;

const openClass = (classObj: FeedClass) =>
  navigationRef.navigate('ClassTeams', { class_id: feedText(classObj.class_id) });

/** The feed's classes, each with its number of teams. */
export default function Classes() {
  const refresh = useFeedRefresh();
  const caption = useCaption();
  const primary = usePrimaryColor();
  const classes = useAppSelector(selectFeedClasses);
  const keyOf = useKeyExtractor(classes, classId);
  const counts = useAppSelector(selectTeamCountByClass);
  const teamsWord = caption('teams').toLowerCase();
  const renderItem = useCallback(
    ({ item }: { item: FeedClass }) => (
      <ClassCard
        classObj={item}
        count={counts.get(String(item.class_id ?? '')) ?? 0}
        teamsWord={teamsWord}
        primary={primary}
      />
    ),
    [counts, teamsWord, primary],
  );
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={classes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="team-classes-list"
    />
  );
}

interface ClassCardProps {
  classObj: FeedClass;
  count: number;
  teamsWord: string;
  primary: string;
}

const ClassCard = memo(function ClassCard({ classObj, count, teamsWord, primary }: ClassCardProps) {
  const title = classTitle(classObj);
  return (
    <PressCard
      label={`${title}, ${count} ${teamsWord}`}
      onPress={() => openClass(classObj)}
      style={styles.card}
      testID={`team-class-${String(classObj.class_id)}`}
    >
      <Shown style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title}>
          {title}
        </Text>
        <Text style={[styles.count, { color: primary }]}>{`${count} ${teamsWord}`}</Text>
      </Shown>
      <Shown>
        <pictures.chevronRight size={perfectSize(20)} color={primary} />
      </Shown>
    </PressCard>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s14,
    marginBottom: spacing.s12,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
  },
  count: { marginTop: spacing.s4, fontFamily: fonts.regular, fontSize: sizes.fs5 },
});

const classId = (item: { class_id?: unknown }) => String(item.class_id);
