import { StyleSheet, Text, View } from 'react-native';

import { BrimloSwitch } from '@/components/BrimloSwitch';
import { colors, fonts, sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

export interface NoticesSwitchProps {
  label: string;
  /** The team's name, said by a screen reader after the label. */
  name: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}

/** The notices switch of a team's card, with its label before it. */
export default function NoticesSwitch({
  label,
  name,
  value,
  onToggle,
  testID,
}: NoticesSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <BrimloSwitch
        accessibilityLabel={`${label}: ${name}`}
        value={value}
        onValueChange={onToggle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s10 },
  label: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: colors.text },
});
