import { StyleSheet, View } from 'react-native';

import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

interface CountryLineProps {
  homeCountry: string;
  awayCountry: string;
  /** The match time in a pill between them; nothing draws no pill. */
  time: string | undefined;
}

/** The line under the teams: each one's country at its end, the match time in the middle. */
export function CountryLine({ homeCountry, awayCountry, time }: CountryLineProps) {
  // The pill's outline in the shade of its text.
  const primary = usePrimaryInk();
  return (
    <View style={styles.bottom}>
      <Text size="caption" tone="textMuted" style={[styles.country, styles.left]} numberOfLines={1}>
        {homeCountry}
      </Text>
      <View style={styles.line} />
      {time !== undefined ? (
        <>
          <View style={[styles.pill, { borderColor: primary }]} testID="match-time">
            <Text size="caption" weight="bold" tone="tint">
              {time}
            </Text>
          </View>
          <View style={styles.line} />
        </>
      ) : null}
      <Text
        size="caption"
        tone="textMuted"
        style={[styles.country, styles.right]}
        numberOfLines={1}
      >
        {awayCountry}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.s10,
    marginBottom: spacing.s8,
  },
  country: { width: sizes.scoreSideWidth },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: colors.border,
    marginHorizontal: spacing.s6,
  },
  pill: {
    borderWidth: 1,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s2,
  },
});
