/*
 * Draws a tournament as a pressable card in two rows and builds the one spoken name that covers
 * it. The tournament's fields are turned into display texts first, and the same texts then feed
 * both the rows and the label. Callers fill optional slots for a sport picture, buttons and an end
 * piece, so different lists can share the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { Divider } from '@/components/Divider';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { ActionRow, PressCard, Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import type { Picture } from '@/constants/pictures';
import { serviceText } from '@/constants/text';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament } from '@/store/types';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import { formatDateRange, localeOf, tournamentFlag } from './format';

/**
 * The slots are independent, but two pairs belong together: topEnd with actions, and bottomEnd
 * with bottomText. The first of each pair is what is drawn, the second what is told to the card.
 */
export interface TournamentCardProps {
  tournament: Tournament;
  onPress: () => void;
  /** The sport picture before the name, in the tournament colour. */
  SportIcon?: Picture;
  /** Inner buttons at the end of the first row; `actions` names them to the card. */
  topEnd?: ReactNode;
  /**
   * Inner buttons given in topEnd without a matching entry here would not be named to the card.
   */
  actions?: { label: string; onPress: () => void }[];
  /** At the end of the second row, and what it says for the card's spoken name. */
  bottomEnd?: ReactNode;
  /**
   * Plain text is needed because a label can't be read out of the bottomEnd element.
   */
  bottomText?: string;
  /** The whole card; its press is `open-<testID>`. */
  testID: string;
}

/** One tournament as a card: name and dates, a dashed line, flag and town. */
export default function TournamentCard({
  tournament,
  onPress,
  SportIcon,
  topEnd,
  actions,
  bottomEnd,
  bottomText,
  testID,
}: TournamentCardProps) {
  // The sport's picture, on its white round.
  const primary = usePrimaryInk('large');
  // Follows the language chosen in the settings, so the dates are formatted again when it changes.
  const locale = localeOf(useAppSelector(selectCurrentLanguage));
  // The name and the town come from the service and may not be texts, so both pass through
  // serviceText before they are drawn or joined.
  const name = serviceText(tournament.eventname);
  const dates = formatDateRange(tournament.startdate, tournament.enddate, locale);
  const city = serviceText(tournament.city);
  // Empty parts are dropped before joining, so the label has no stray commas. With all four it
  // reads 'Cup 2, Fri 12 Jun - Sun 14 Jun, Town 2, 2 Km'; without a distance it ends at the town.
  return (
    <PressCard
      label={[name, dates, city, bottomText].filter(Boolean).join(', ')}
      actions={actions}
      onPress={onPress}
      style={styles.card}
      cardTestID={testID}
      testID={`open-${testID}`}
    >
      <ActionRow style={styles.row}>
        <Shown style={[styles.row, styles.fill]}>
          {SportIcon ? (
            <View style={styles.sport}>
              <SportIcon size={sizes.iconXl} color={primary} />
            </View>
          ) : null}
          <View style={styles.fill}>
            <Text size="fs4" weight="bold" numberOfLines={1} ellipsizeMode="middle">
              {name}
            </Text>
            <Text size="caption" tone="textMuted" numberOfLines={1} style={styles.dates}>
              {dates}
            </Text>
          </View>
        </Shown>
        {topEnd}
      </ActionRow>
      <Shown>
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <CountryFlag countryCode={tournamentFlag(tournament.country)} style={styles.flag} />
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fill}>
            {city}
          </Text>
          {bottomEnd}
        </View>
      </Shown>
    </PressCard>
  );
}

/**
 * In `fill`, minWidth 0 lets a long name or town shrink and be shortened in the middle, rather
 * than push the end piece out of the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.s16,
    marginBottom: spacing.s12,
    borderRadius: radius.r16,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  fill: { flex: 1, minWidth: 0 },
  sport: {
    width: sizes.sportBadge,
    height: sizes.sportBadge,
    borderRadius: radius.r12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { marginTop: spacing.s4 },
  divider: { marginVertical: spacing.s12 },
  flag: { width: sizes.flagSmallWidth, height: sizes.flagSmallHeight, borderRadius: radius.r4 },
});
