/*
 * Lists the tournament's classes in one panel per category. The feed index is turned into sections
 * by classSections, and the list draws each class as a ClassRow, with its team count looked up in
 * the same index. A new index therefore renews the sections, the counts and the total in the
 * header together.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useKeyOfRecord } from '@/components/hooks/useListKeys';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { FeedClass } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import ClassRow from './ClassRow';
import { type CategorySection, classSections } from './derive';

/** Every class of the tournament, by category, with its number of teams. */
export default function Classes() {
  const refresh = useFeedRefresh();
  const caption = useCaption();
  const index = useFeedIndex();
  // No useMemo is needed: classSections returns the same array for the same feed, which
  // derive.test.ts checks.
  const sections = classSections(index);
  const keyOf = useKeyOfRecord(sections, classId);
  // Lower case because the word follows a number: the caption "Teams" becomes "2 teams".
  const teamsWord = caption('teams').toLowerCase();

  // The index i counts within its section, so in a category of three classes 0 is the first row
  // and 2 the last. The callback changes with the index or the word, and that change makes the
  // list redraw its rows with new counts.
  const renderItem = useCallback(
    ({ item, index: i, section }: { item: FeedClass; index: number; section: CategorySection }) => (
      <ClassRow
        klass={item}
        teams={index.teamsOfClass(item.class_id).length}
        teamsWord={teamsWord}
        first={i === 0}
        last={i === section.data.length - 1}
      />
    ),
    [index, teamsWord],
  );

  // React Native's own virtualised lists: the same in the phone and web builds and in jest,
  // with no native part to mock.
  return (
    <Screen title={caption('classes')}>
      <SectionList
        refreshControl={refresh}
        focusable
        sections={sections as CategorySection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text header size="fs4" weight="bold" style={styles.category}>
            {section.category}
          </Text>
        )}
        ListHeaderComponent={
          <Text tone="textMuted" testID="classes-count">
            {index.classes.length} {caption('classes_are_shown_below')}
          </Text>
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        initialNumToRender={20}
        windowSize={7}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s32,
  },
  // The category above its classes' panel.
  category: { marginTop: spacing.s24, marginBottom: spacing.s10 },
});

/**
 * Kept outside the component so that its identity is the same at each render; it is called only
 * after the module has loaded, so it may stand below its use.
 */
const classId = (item: FeedClass) => feedText(item.class_id);
