import { StyleSheet, View } from 'react-native';

import { BrimloSwitch } from '@/components/BrimloSwitch';
import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';

import type { NoticesToggle } from './useNoticesToggle';

export interface NoticesSwitchProps {
  label: string;
  /** The team's name, said by a screen reader after the label. */
  name: string;
  notices: NoticesToggle;
  testID: string;
}

/** The notices switch of a team's card, with its label before it. */
export default function NoticesSwitch({ label, name, notices, testID }: NoticesSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <BrimloSwitch
        accessibilityLabel={`${label}: ${name}`}
        value={notices.shown}
        onValueChange={notices.change}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s10, flexShrink: 1 },
  label: { flexShrink: 1 },
});
