/*
 * Draws a country as one pressable card, with flag, name and arrow above a divider and the figures
 * below it. The list hands over the name, the words and the colour ready for use, so the card only
 * formats the share and builds its label. A press opens `CountryDetails` for the entry's code.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { Divider } from '@/components/Divider';
import { useRowLines } from '@/components/hooks/useRowLines';
import { Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { navigationRef } from '@/platform/navigation';
import { ListCard } from '@/screens/teams/ListCard';
import { RowArrow } from '@/screens/teams/RowArrow';
import { type CountryEntry, formatShare } from '@/store/xml/teamLists';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

interface CountryCardProps {
  entry: CountryEntry;
  name: string;
  teamsWord: string;
  percentage: string;
  primary: string;
}

/**
 * Passes the code and not the translated name, so the target does not depend on the language.
 */
const openCountry = (countryCode: string) =>
  navigationRef.navigate('CountryDetails', { countryCode });

/** A country: its flag and name, then its number of teams and their share of all. */
function CountryCard({ entry, name, teamsWord, percentage, primary }: CountryCardProps) {
  // Formatted once for the label and the figures, so the spoken and the visible share agree: 2 of
  // 3 teams gives 66.67%, with the decimal sign left to `formatShare`.
  const share = `${formatShare(entry.share)}%`;
  const lines = useRowLines();
  // `||` also catches an empty name, where `??` would leave the label starting with a comma; the
  // code is spoken instead.
  return (
    <ListCard
      label={`${name || entry.code}, ${entry.count} ${teamsWord}, ${share}`}
      onPress={() => openCountry(entry.code)}
      style={styles.card}
      testID={`country-${entry.code}`}
    >
      <Shown>
        <View style={styles.row}>
          <View style={styles.flagBox}>
            <CountryFlag countryCode={entry.code} style={styles.flag} />
          </View>
          <Text numberOfLines={lines} size="fs4" weight="bold" style={styles.name}>
            {name}
          </Text>
          <RowArrow colour={primary} />
        </View>
        <Divider style={styles.divider} />
        <View style={styles.figures}>
          <Text>
            {`# ${teamsWord}: `}
            <Text weight="bold">{entry.count}</Text>
          </Text>
          <Text>
            {`${percentage}: `}
            <Text weight="bold">{share}</Text>
          </Text>
        </View>
      </Shown>
    </ListCard>
  );
}

/**
 * Compares props shallowly: a new `entry` object renders the card again even if its figures are
 * the same.
 */
export default memo(CountryCard);

/**
 * Flag and box share this size, and half of it as radius rounds both to the same circle.
 */
const FLAG = sizes.cardFlag;

const styles = StyleSheet.create({
  card: { padding: spacing.s16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  flagBox: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2 },
  name: { flex: 1 },
  divider: { marginVertical: spacing.s15 },
  // Side by side; one under the other where large text leaves no room.
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.s20 },
});
