import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { CountryFlag } from '@/components/CountryFlag';
import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { countryName } from '@/constants/countryNames';
import { useAppSelector } from '@/store/hooks';
import { pictures } from '@/constants/pictures';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { colors, fonts, palette, perfectSize, sizes } from '@/theme';
import { formatShare, type CountryEntry } from '@/store/xml/teamLists';
import { selectCountryEntries } from '@/store/xml/teamSelectors';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { PressCard, Shown } from '@/components/PressCard';
import { radius, spacing } from '@/theme/spacing';

const openCountry = (countryCode: string) =>
  navigationRef.navigate('CountryDetails', { countryCode });

/** One card per country, most teams first, with each country's share. */
export default function Countries() {
  const refresh = useFeedRefresh();
  const caption = useCaption();
  const primary = usePrimaryColor();
  const language = useAppSelector(selectCurrentLanguage);
  const entries = useAppSelector(selectCountryEntries);
  const teamsWord = caption('teams').toLowerCase();
  const percentage = caption('percentage');
  const renderItem = useCallback(
    ({ item }: { item: CountryEntry }) => (
      <CountryCard
        entry={item}
        name={countryName(item.code, language)}
        teamsWord={teamsWord}
        percentage={percentage}
        primary={primary}
      />
    ),
    [language, teamsWord, percentage, primary],
  );
  return (
    <FlatList
      refreshControl={refresh}
      focusable
      data={entries}
      keyExtractor={(item) => item.code}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="countries-list"
    />
  );
}

interface CountryCardProps {
  entry: CountryEntry;
  name: string;
  teamsWord: string;
  percentage: string;
  primary: string;
}

const FLAG = perfectSize(35);

const CountryCard = memo(function CountryCard({
  entry,
  name,
  teamsWord,
  percentage,
  primary,
}: CountryCardProps) {
  const share = `${formatShare(entry.share)}%`;
  return (
    <PressCard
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
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <pictures.chevronRight size={perfectSize(20)} color={primary} />
        </View>
        <Divider style={styles.divider} />
        <View style={styles.figures}>
          <Text style={styles.figure}>
            {`# ${teamsWord}: `}
            <Text style={styles.bold}>{entry.count}</Text>
          </Text>
          <Text style={styles.figure}>
            {`${percentage}: `}
            <Text style={styles.bold}>{share}</Text>
          </Text>
        </View>
      </Shown>
    </PressCard>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    padding: spacing.s16,
    marginBottom: spacing.s12,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  flagBox: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2 },
  name: {
    flex: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
  },
  divider: { marginVertical: spacing.s15 },
  figures: { flexDirection: 'row', gap: spacing.s20 },
  figure: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.text },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
