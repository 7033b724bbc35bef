/*
 * Draws the search page by joining a search hook, a row for the text and a list of results. The
 * hook owns the text, the results and the busy and failed flags; the page only passes them down
 * and sends searchByName back up. A press on a card hands its tournament to the switch function,
 * which goes through renderItem to the card.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import { pictures, sportIconOf } from '@/constants/pictures';
import type { Tournament } from '@/store/types';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { formatDistance } from './format';
import { SearchRow } from './SearchRow';
import TournamentCard from './TournamentCard';
import { TournamentList } from './TournamentList';
import { useSwitchTournament } from './useSwitchTournament';
import { useTournamentSearch } from './useTournamentSearch';

const RoutingIcon = pictures.routing;

/** The search page: tournaments near the position, or by name. */
export default function SearchTournament() {
  // The spinner is a picture on the page's white.
  const primary = usePrimaryInk('large');
  // Results and flags are separate: during a new search, or after a failed one, earlier results
  // can stay in the list below the spinner or the message.
  const { text, setText, busy, results, failed, searchByName } = useTournamentSearch();
  const ownText = useOwnText();
  const switchTournament = useSwitchTournament();

  // Keeps its identity while switchTournament does, so typing in the field, which renders this
  // page again, doesn't hand the list a new function.
  const renderItem = useCallback(
    ({ item }: { item: Tournament }) => <FoundCard tournament={item} onSwitch={switchTournament} />,
    [switchTournament],
  );

  // The failure text needs `failed && !busy`, so it gives way to the spinner while another search
  // runs.
  return (
    <View style={styles.page}>
      <SearchRow text={text} setText={setText} onSearch={searchByName} />
      {busy ? <ActivityIndicator color={primary} style={styles.busy} testID="search-busy" /> : null}
      <TournamentList
        tournaments={results}
        renderItem={renderItem}
        header={
          failed && !busy ? (
            <Text
              tone="textMuted"
              style={styles.failed}
              accessibilityLiveRegion="polite"
              testID="search-failed"
            >
              {ownText('search_failed')}
            </Text>
          ) : undefined
        }
        testID="search-results"
      />
    </View>
  );
}

/**
 * Both props must keep their identity between renders for memo to skip a card.
 */
interface FoundCardProps {
  tournament: Tournament;
  onSwitch: (tournament: Tournament) => Promise<void>;
}

/** A found tournament: its sport and, when the search was near the position, how far it is. */
const FoundCard = memo(function FoundCard({ tournament, onSwitch }: FoundCardProps) {
  // The distance's picture, on the card's panel.
  const primary = usePrimaryInk('large', colors.surface);
  // Serves twice: as the visible text beside the routing picture and as the end of the card's
  // spoken name. When it is empty, the picture is left out as well.
  const km = formatDistance(tournament.distance);
  return (
    <TournamentCard
      tournament={tournament}
      SportIcon={sportIconOf(tournament.sport)}
      onPress={() => void onSwitch(tournament)}
      testID={`tournament-${tournament.eventid}`}
      bottomText={km}
      bottomEnd={
        km ? (
          <View style={styles.distance}>
            <RoutingIcon size={sizes.iconS} color={primary} />
            <Text weight="bold">{km}</Text>
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  busy: { marginTop: spacing.s16 },
  failed: { textAlign: 'center', paddingVertical: spacing.s24 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
});
