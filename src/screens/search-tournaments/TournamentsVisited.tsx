/*
 * Shows the visited tournaments as cards and lets the user switch back to one or remove it. A
 * press on a card hands the tournament, without its visit time, to the switch hook, which checks
 * the connection and updates the store. Removal takes two steps: the card only reports its visit,
 * the screen keeps it in local state, and the dialog's "yes" dispatches the removal. The list is
 * read from the store, so it redraws by itself after either change.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { EmptyState } from '@/components/EmptyState';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';
import { pictures } from '@/constants/pictures';
import { serviceText } from '@/constants/text';
import { selectVisitedTournaments } from '@/store/core/selectors';
import { removeVisitedTournament } from '@/store/core/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament, VisitedTournament } from '@/store/types';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';

import { formatVisitedAgo, localeOf } from './format';
import TournamentCard from './TournamentCard';
import { TournamentList } from './TournamentList';
import { useSwitchTournament } from './useSwitchTournament';

// The visit time is bookkeeping of the list, not part of the tournament.
const tournamentOf = ({ visitedAt: _visitedAt, ...tournament }: VisitedTournament): Tournament =>
  tournament;

/** The tournaments selected before, most recent first: switch back, or remove. */
export default function TournamentsVisited() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const own = useOwnText();
  const visited = useAppSelector(selectVisitedTournaments);
  const switchTournament = useSwitchTournament();
  // The visit the dialog is asking about. Undefined means that the dialog is closed; there is no
  // separate visibility flag to keep in step.
  const [chosen, setChosen] = useState<VisitedTournament | undefined>(undefined);

  const close = useCallback(() => setChosen(undefined), []);
  // Clearing the choice is what closes the dialog, so it happens after the dispatch and also when
  // there was nothing to remove.
  const confirm = useCallback(() => {
    if (chosen) dispatch(removeVisitedTournament(chosen));
    setChosen(undefined);
  }, [chosen, dispatch]);

  // Keeps its identity while switchTournament does, and setChosen never changes, so opening or
  // closing the dialog gives the memoized cards no new props.
  const renderItem = useCallback(
    ({ item }: { item: VisitedTournament }) => (
      <VisitedCard visit={item} onSwitch={switchTournament} onRemove={setChosen} />
    ),
    [switchTournament],
  );

  // One dialog next to the list serves all cards. Dismissing it does the same as "no": the choice
  // is cleared and the store is untouched.
  return (
    <>
      <TournamentList
        tournaments={visited}
        renderItem={renderItem}
        empty={<EmptyState message={own('visited_empty')} testID="visited-empty" />}
        testID="visited-list"
      />
      <BrimloAlert
        isVisible={chosen !== undefined}
        message={caption('question_remove_visited_tournament')}
        buttons={[
          { text: caption('yes'), onPress: confirm },
          { text: caption('no'), onPress: close },
        ]}
        dismiss={close}
      />
    </>
  );
}

/**
 * The two callbacks take different shapes: onSwitch gets a plain tournament, onRemove the whole
 * visit.
 */
interface VisitedCardProps {
  visit: VisitedTournament;
  onSwitch: (tournament: Tournament) => Promise<void>;
  onRemove: (visit: VisitedTournament) => void;
}

/** A visited tournament: switch back to it, or ask to remove it; and how long ago it was. */
const VisitedCard = memo(function VisitedCard({ visit, onSwitch, onRemove }: VisitedCardProps) {
  const caption = useCaption();
  // Read from the store here rather than passed in, so a language change redraws the card even
  // though its props stay the same.
  const locale = localeOf(useAppSelector(selectCurrentLanguage));
  // Worked out when the card renders, so it does not advance while the card stays as it is. A
  // visit three days back in English gives the caption followed by "3 days ago".
  const ago = `${caption('visited_for')} ${formatVisitedAgo(visit.visitedAt, locale)}`;
  // Shared by the visible button and the card's accessibility action, so both carry the same label
  // and open the same question.
  const remove = { label: caption('remove'), onPress: () => onRemove(visit) };
  return (
    <TournamentCard
      tournament={visit}
      onPress={() => void onSwitch(tournamentOf(visit))}
      testID={`visited-tournament-${visit.eventid}`}
      actions={[remove]}
      topEnd={
        <TextButton
          {...remove}
          detail={serviceText(visit.eventname)}
          icon={<pictures.trash size={sizes.iconS} color={colors.danger} />}
          tone="danger"
          size="caption"
          testID={`remove-${visit.eventid}`}
        />
      }
      bottomText={ago}
      bottomEnd={
        <Text size="caption" tone="textMuted" numberOfLines={1} style={styles.visited}>
          {ago}
        </Text>
      }
    />
  );
});

/**
 * The text does not shrink in favour of its neighbours but takes at most 55% of its parent's
 * width; being limited to one line, a longer text is cut off.
 */
const styles = StyleSheet.create({
  visited: { flexShrink: 0, maxWidth: '55%' },
});
