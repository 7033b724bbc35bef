/*
 * Joins the feed's classes with a map of team counts, by class id as text, and draws one card per
 * class. The caption word and the picture colour are worked out once in the list and handed down,
 * so the memoised cards can compare them cheaply. A press on a card opens the `ClassTeams` screen
 * for its id.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { useRowLines } from '@/components/hooks/useRowLines';
import { Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { navigationRef } from '@/platform/navigation';
import { ListCard } from '@/screens/teams/ListCard';
import { RowArrow } from '@/screens/teams/RowArrow';
import { TeamsList } from '@/screens/teams/TeamsList';
import { useAppSelector } from '@/store/hooks';
import { feedText } from '@/store/xml/feedModel';
import { classTitle } from '@/store/xml/teamLists';
import { selectFeedClasses, selectTeamCountByClass } from '@/store/xml/teamSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * The values are `unknown`, so an id has to be turned into text before it is looked up or sent on.
 */
type FeedClass = Record<string, unknown>;

const openClass = (classObj: FeedClass) =>
  navigationRef.navigate('ClassTeams', { class_id: feedText(classObj.class_id) });

/** The feed's classes, each with its number of teams. */
export default function Classes() {
  const caption = useCaption();
  // The pictures of the rows, on their panels.
  const primary = usePrimaryInk('large', colors.surface);
  const classes = useAppSelector(selectFeedClasses);
  const keyOf = useKeyExtractor(classes, classId);
  const counts = useAppSelector(selectTeamCountByClass);
  const teamsWord = caption('teams').toLowerCase();
  // The count is looked up here and passed as a number, not as the whole map: a card whose class
  // object and number stay the same need not render again. A class absent from the map shows 0.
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
    <TeamsList
      data={classes}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
  const lines = useRowLines();
  // The label joins title and count, such as `B12:Boys Boys 12, 3 teams`, so the card is read out
  // as one button.
  return (
    <ListCard
      label={`${title}, ${count} ${teamsWord}`}
      onPress={() => openClass(classObj)}
      style={styles.card}
      testID={`team-class-${String(classObj.class_id)}`}
    >
      <Shown style={styles.texts}>
        <Text numberOfLines={lines} ellipsizeMode="middle" size="fs4" weight="bold">
          {title}
        </Text>
        <Text
          tone="tint"
          ground={colors.surface}
          style={styles.count}
        >{`${count} ${teamsWord}`}</Text>
      </Shown>
      <Shown>
        <RowArrow colour={primary} />
      </Shown>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s14,
  },
  texts: { flex: 1, minWidth: 0 },
  count: { marginTop: spacing.s4 },
});

/**
 * Declared after its use, which works because `Classes` runs only once the module has finished
 * loading. Moving a call to module level above this line would throw.
 */
const classId = (item: { class_id?: unknown }) => String(item.class_id);
