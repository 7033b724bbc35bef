import { StyleSheet, Text, View } from 'react-native';

import { feedText } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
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
          <Text style={styles.number}>{`# ${feedText(player.playernbr)}`}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {feedText(player.playername)}
          </Text>
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: fonts.bold, fontSize: sizes.fs4, color: colors.text },
  name: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.text,
    textAlign: 'right',
  },
});
