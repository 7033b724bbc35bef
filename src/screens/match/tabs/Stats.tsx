/*
 * Shows two cards, one for each team of the match, filled with that team's games from the store.
 * The team id first picks the games and then goes to the card, which judges results from that
 * team's side. A game between the two teams can therefore stand on both cards, with opposite
 * markers.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { showsTable } from '@/screens/match/matchTabs';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedGame, FeedGroup } from '@/store/xml/feedModel';
import { useTeamGames } from '@/store/xml/hooks';
import { spacing } from '@/theme/spacing';

import StatsCard from './StatsCard';

export interface StatsProps {
  game: FeedGame;
  group: FeedGroup | undefined;
}

/** Both teams' matches in the tournament, the home team's first. */
export default function Stats({ game, group }: StatsProps) {
  // A refresh that changed only other teams' matches redraws nothing here.
  const homeGames = useTeamGames(game.team1_id);
  const awayGames = useTeamGames(game.team2_id);
  // Markers follow the group's standings setting, so without a group there are none.
  const showMarkers = showsTable(group);
  return (
    <ScrollView focusable contentContainerStyle={styles.page} testID="stats-page">
      <StatsCard
        teamId={game.team1_id}
        name={decodeURIText(game.team1_name)}
        games={homeGames}
        showMarkers={showMarkers}
      />
      <StatsCard
        teamId={game.team2_id}
        name={decodeURIText(game.team2_name)}
        games={awayGames}
        showMarkers={showMarkers}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.s16 },
});
