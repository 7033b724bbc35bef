import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useKeyOfRecord } from '@/components/hooks/useListKeys';
import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { Screen } from '@/components/Screen';
import { SectionHeading } from '@/components/SectionHeading';
import { pictures } from '@/constants/pictures';
import { navigationRef } from '@/platform/navigation';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedClass } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { classSections, type CategorySection } from './derive';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { PressCard, Shown } from '@/components/PressCard';

/** Every class of the tournament, by category, with its number of teams. */
export default function Classes() {
  const refresh = useFeedRefresh();
  const caption = useCaption();
  const index = useFeedIndex();
  const sections = classSections(index);
  const keyOf = useKeyOfRecord(sections, classId);
  const teamsWord = caption('teams').toLowerCase();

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
          <SectionHeading text={section.category} style={styles.category} />
        )}
        ListHeaderComponent={
          <Text style={styles.count} testID="classes-count">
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

interface ClassRowProps {
  klass: FeedClass;
  teams: number;
  teamsWord: string;
  first: boolean;
  last: boolean;
}

const ClassRow = memo(function ClassRow({ klass, teams, teamsWord, first, last }: ClassRowProps) {
  const primary = usePrimaryColor();
  const name = decodeURIText(klass.classname);
  return (
    <View style={[styles.card, first && styles.cardTop, last && styles.cardBottom]}>
      {first ? null : <Divider />}
      <PressCard
        label={`${name}, ${teams} ${teamsWord}`}
        onPress={() =>
          navigationRef.navigate('ClassCompetition', { class_id: feedText(klass.class_id) })
        }
        style={styles.row}
        testID={`class-row-${feedText(klass.class_id)}`}
      >
        <Shown style={styles.rowLayout}>
          <View style={styles.rowTexts}>
            <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.teams}>
              {teams} {teamsWord}
            </Text>
          </View>
          <pictures.arrowRight size={perfectSize(20)} color={primary} />
        </Shown>
      </PressCard>
    </View>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s32,
  },
  count: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.textMuted },
  category: { fontSize: sizes.fs4, color: colors.text },
  card: { backgroundColor: colors.surface, paddingHorizontal: spacing.s16 },
  cardTop: { borderTopLeftRadius: radius.r16, borderTopRightRadius: radius.r16 },
  cardBottom: {
    borderBottomLeftRadius: radius.r16,
    borderBottomRightRadius: radius.r16,
  },
  row: { paddingVertical: spacing.s12 },
  rowLayout: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  rowTexts: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs4, color: colors.text },
  teams: {
    marginTop: spacing.s3,
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
});

const classId = (item: FeedClass) => feedText(item.class_id);
