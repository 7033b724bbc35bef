/*
 * Condenses the first of a team's coming games into one caption line, read from the feed in the
 * store. The line is memoised on the feed index, the team and two moments, so time passing by
 * itself does not change it; a new pull does.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOwnText } from '@/components/hooks/useOwnText';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { sameId } from '@/store/xml/feedModel';
import { comingGames, onDeviceClock } from '@/store/xml/gameTimes';
import { selectFeedIndex, selectFeedUpdatedAt } from '@/store/xml/selectors';
import { spacing } from '@/theme/spacing';

/** The team's next game or the one it plays now: start, opponent, pitch; nothing without one. */
export default function NextGame({
  team,
  testID,
}: {
  team: FeedTeam | undefined;
  testID?: string;
}) {
  const own = useOwnText();
  const index = useAppSelector(selectFeedIndex);
  // The moment of the last pull: each one moves "now" on, so a finished game gives way.
  const [opened] = useState(() => Date.now());
  const now = useAppSelector(selectFeedUpdatedAt) ?? opened;
  const line = useMemo(() => {
    // The later moment counts. With a pull at 10:00 and this component mounted at 10:30, games are
    // sought from 10:30; a pull at 11:00 moves that on to 11:00.
    const next = team ? comingGames(index, [team.team_id], Math.max(now, opened))[0] : undefined;
    if (!next) return undefined;
    const { game, start } = next;
    const home = sameId(game.team1_id, team?.team_id);
    const opponent = decodeURIText(home ? game.team2_name : game.team1_name).trim();
    const pitch = decodeURIText(index.pitchById(game.pitch_id)?.pitch_name).trim();
    const when = dayjs(onDeviceClock(start)).format('ddd HH:mm');
    // Empty parts go before joining, so a game without a known pitch leaves no separator dangling
    // at the end.
    return [when, opponent, pitch].filter((part) => part !== '').join(' · ');
  }, [index, team, now, opened]);
  if (!line) return null;
  return (
    <Text size="caption" style={styles.next} testID={testID}>
      {`${own('next_game')}: ${line}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: spacing.s4 },
});
