import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { Text } from '@/components/Text';
import { selectCurrentTournament, selectVisitedTournaments } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { spacing } from '@/theme/spacing';

import { SearchPill } from './SearchPill';

/**
 * A newcomer opens on the settings: one line and a button say that the tournament is chosen in
 * the search, until one has been chosen.
 */
export function FirstStartHint({ onSearch }: { onSearch: () => void }) {
  const caption = useCaption();
  const own = useOwnText();
  const current = useAppSelector(selectCurrentTournament);
  const visited = useAppSelector(selectVisitedTournaments);
  if (current || (visited?.length ?? 0) > 0) return null;

  return (
    <Card style={styles.card} testID="first-start-hint">
      <Text size="fs4">{own('first_start_hint')}</Text>
      <SearchPill
        label={caption('search') || own('find_tournament')}
        onPress={onSearch}
        testID="first-start-search"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.s12, padding: spacing.s16, marginBottom: spacing.s16 },
});
