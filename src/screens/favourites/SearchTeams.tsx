/*
 * Lists the teams matching a text and gathers the user's choices until they are confirmed
 * together. The matches come from the store's search index, and useCandidateSelection keeps the
 * switches and the selection on top of them. Adding or switching a candidate therefore stays
 * local, and closing by another way than the "done" button stores nothing.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useCaption } from '@/components/hooks/useCaption';
import { useFavouriteActions } from '@/components/hooks/useFavouriteActions';
import { Text } from '@/components/Text';
import { selectCurrentEventId, selectCurrentFavourites } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FavoriteTeam } from '@/store/types';
import { searchCandidates } from '@/store/xml/teamCandidates';
import { selectClassNames, selectTeamSearchIndex } from '@/store/xml/teamSelectors';
import { colors, sizes, TEXT_CONTROL_SLOP } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

import CandidateCard from './CandidateCard';
import { useCandidateSelection } from './useCandidateSelection';

export interface SearchTeamsProps {
  searchText: string;
  close: () => void;
}

/** The teams whose name holds the text; chosen ones are added together by "done". */
export default function SearchTeams({ searchText, close }: SearchTeamsProps) {
  const { add: addFavourites } = useFavouriteActions();
  const caption = useCaption();
  const eventId = useAppSelector(selectCurrentEventId);
  const favourites = useAppSelector(selectCurrentFavourites);
  const index = useAppSelector(selectTeamSearchIndex);
  const classNames = useAppSelector(selectClassNames);
  // Memoised so that the selection hook receives the same array until the index, text, event or
  // favourites change. Without a current event there is nothing to search in, and the result is
  // empty.
  const found = useMemo(
    () => (eventId === undefined ? [] : searchCandidates(index, searchText, eventId, favourites)),
    [index, searchText, eventId, favourites],
  );
  // The list and the count below use candidates, not found, because the candidates carry the
  // switches as the user has turned them.
  const { candidates, selection, addedIds, toggle, add } = useCandidateSelection(found);

  // The selection is captured when this callback is made, so closing first does not lose it, even
  // if the sheet's content goes away.
  const done = useCallback(() => {
    // Closed first: a word about the cap, or the question about notifications, follows it.
    close();
    addFavourites(selection);
  }, [addFavourites, selection, close]);

  // Looked up outside renderItem so that the callback depends on plain strings, which compare by
  // value and stay equal between renders.
  const notificationsLabel = caption('notifications');
  const addLabel = caption('add');
  // A class id without an entry in classNames gives an empty class name rather than failing.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteTeam }) => (
      <CandidateCard
        candidate={item}
        className={classNames.get(String(item.team?.team_class ?? '')) ?? ''}
        added={addedIds.has(String(item.team_id))}
        notificationsLabel={notificationsLabel}
        addLabel={addLabel}
        onAdd={add}
        onToggle={toggle}
      />
    ),
    [classNames, addedIds, notificationsLabel, addLabel, add, toggle],
  );

  // The text is quoted as typed, without trimming, so a search for one space shows that space
  // between the quotes.
  const resultLine = `${caption('your_search_of')} '${searchText}' ${caption('has_resulted_in')} ${candidates.length} ${caption('matching_teams')}:`;

  // Taps are set to "handled" so that a card's button reacts while the keyboard is still open,
  // instead of the first tap only closing the keyboard.
  return (
    <View style={styles.box} testID="search-teams">
      <View style={styles.heading}>
        <Text size="heading" weight="bold" header>
          {caption('search_teams')}
        </Text>
        <Button
          label={caption('done').toUpperCase()}
          onPress={done}
          look="outlined"
          colour={colors.success}
          hitSlop={TEXT_CONTROL_SLOP}
          style={styles.done}
          testID="search-teams-done"
        />
      </View>
      <Text tone="textMuted" style={styles.result} testID="search-teams-result">
        {resultLine}
      </Text>
      <FlatList
        focusable
        data={candidates}
        keyExtractor={(item) => String(item.team_id)}
        renderItem={renderItem}
        extraData={addedIds}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        testID="search-teams-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: sizes.screenPaddingHorizontal, paddingTop: spacing.s20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The kit's outlined button, drawn as the sheet's thin rounded box; the slop makes the touch.
  done: {
    minHeight: 0,
    borderWidth: 1.5,
    borderRadius: radius.r10,
    paddingHorizontal: spacing.s14,
  },
  result: { marginTop: spacing.s12, marginBottom: spacing.s12 },
  list: { paddingBottom: spacing.s24 },
});
