import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedGame, FeedGroup } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';
import { useGroupGames } from '@/store/xml/hooks';
import { spacing } from '@/theme/spacing';

import { DayStrip } from './DayStrip';
import { type KeptDay, useDayChoice } from './hooks/useDayChoice';
import { listKeys } from './hooks/useListKeys';
import { todayText } from './matchTexts';
import { TeamCard } from './TeamCard';

export interface FixtureProps {
  group: FeedGroup;
  /** The chosen day kept by the list around the card, else the fixture keeps its own. */
  kept?: KeptDay;
}

/** A group's matches day by day: month line, day buttons and the chosen day's cards. */
function FixtureView({ group, kept }: FixtureProps) {
  const games = useGroupGames(group);
  const { day, choose, month } = useDayChoice(games.days, todayText, kept);
  const shown = day === undefined ? [] : games.onDay(day);
  const keys = listKeys(shown, gameKey);
  return (
    <View style={styles.fixture} testID={`fixture-${feedText(group.group_id)}`}>
      <DayStrip month={month} days={games.days} selected={day} onChoose={choose} />
      {/* A group's day holds a few games, and the card sits in the groups' list already. */}
      {shown.map((game, i) => (
        <TeamCard key={keys[i]} game={game} />
      ))}
    </View>
  );
}

export const Fixture = memo(FixtureView);

const gameKey = (game: FeedGame) => feedText(game.game_nbr);

const styles = StyleSheet.create({
  fixture: { gap: spacing.s12, paddingTop: spacing.s14 },
});
