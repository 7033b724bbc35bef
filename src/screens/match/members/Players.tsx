/*
 * Turns player entries into rows of shirt number and name and hands them to MemberPanel, which
 * adds the scrolling and the dividers. The fields are typed unknown, so they go through `feedText`
 * before they are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { feedText } from '@/store/xml/feedModel';

import type { PlayerEntry } from './memberEntries';
import MemberPanel, { rowStyles } from './MemberPanel';

export interface PlayersProps {
  players: readonly PlayerEntry[];
}

/** A side's players: shirt number and name. */
export default function Players({ players }: PlayersProps) {
  return (
    <MemberPanel
      testID="players-list"
      rows={players.map((player, i) => (
        <View key={i} style={rowStyles.row}>
          <Text size="fs4" weight="bold">{`# ${feedText(player.playernbr)}`}</Text>
          <Text size="fs4" style={styles.name} numberOfLines={1}>
            {feedText(player.playername)}
          </Text>
        </View>
      ))}
    />
  );
}

/**
 * A long name shrinks to one cut line, leaving the number its room.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1, textAlign: 'right' },
});
