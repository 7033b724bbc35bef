import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { Divider } from '@/components/Divider';
import type { Picture } from '@/constants/pictures';
import { serviceText } from '@/constants/text';
import type { Tournament } from '@/store/types';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { formatDateRange, tournamentFlag } from './format';
import { radius, spacing } from '@/theme/spacing';

export interface TournamentCardProps {
  tournament: Tournament;
  locale: string;
  primary: string;
  onPress: () => void;
  /** The sport picture before the name, in the tournament colour. */
  SportIcon?: Picture;
  /** At the end of the first row. */
  topEnd?: ReactNode;
  /** At the end of the second row. */
  bottomEnd?: ReactNode;
  testID?: string;
}

/** One tournament as a card: name and dates, a dashed line, flag and town. */
export default function TournamentCard({
  tournament,
  locale,
  primary,
  onPress,
  SportIcon,
  topEnd,
  bottomEnd,
  testID,
}: TournamentCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.row}>
        {SportIcon ? (
          <View style={styles.sport}>
            <SportIcon size={perfectSize(24)} color={primary} />
          </View>
        ) : null}
        <View style={styles.fill}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {serviceText(tournament.eventname)}
          </Text>
          <Text numberOfLines={1} style={styles.dates}>
            {formatDateRange(tournament.startdate, tournament.enddate, locale)}
          </Text>
        </View>
        {topEnd}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <CountryFlag countryCode={tournamentFlag(tournament.country)} style={styles.flag} />
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fill, styles.city]}>
          {serviceText(tournament.city)}
        </Text>
        {bottomEnd}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    padding: spacing.s16,
    marginBottom: spacing.s12,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  fill: { flex: 1, minWidth: 0 },
  sport: {
    width: perfectSize(44),
    height: perfectSize(44),
    borderRadius: radius.r12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
  },
  dates: {
    marginTop: spacing.s4,
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
  divider: { marginVertical: spacing.s12 },
  flag: {
    width: perfectSize(28),
    height: perfectSize(20),
    borderRadius: radius.r4,
  },
  city: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.text },
});
