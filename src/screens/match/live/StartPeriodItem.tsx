import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { feedText } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import type { PeriodStart } from '@/screens/match/liveList';
import { spacing } from '@/theme/spacing';

interface StartPeriodItemProps {
  item: PeriodStart;
}

/** The start of a period (a half, a set), as plain text. */
function StartPeriodItem({ item }: StartPeriodItemProps) {
  return (
    <View style={styles.row} testID="live-period">
      <Text style={styles.text}>{feedText(item.period_info)}</Text>
    </View>
  );
}

export default memo(StartPeriodItem);

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.s6, alignItems: 'center' },
  text: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.textMuted },
});
