import { StyleSheet, Text, View } from 'react-native';

import { BrimloSwitch } from '@/components/BrimloSwitch';
import { fonts, sizes, palette, perfectSize } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermission } from '@/store/notification/selectors';
import { askNoticePermission } from '@/store/notification/slice';

export interface NoticesSwitchProps {
  label: string;
  /** The team's name, said by a screen reader after the label. */
  name: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * The notices switch of a team's card, with its label before it. It shows off while the
 * system refuses the app's notifications, whatever the team's choice; switching it on then
 * asks again, and a choice already on stays as it is.
 */
export default function NoticesSwitch({
  label,
  name,
  value,
  onToggle,
  testID,
}: NoticesSwitchProps) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectNoticePermission);
  const change = (next: boolean) => {
    if (!(next && value)) onToggle();
    if (next && permission !== 'granted') dispatch(askNoticePermission({ force: true }));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <BrimloSwitch
        accessibilityLabel={`${label}: ${name}`}
        value={value && permission !== 'denied'}
        onValueChange={change}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: perfectSize(10), flexShrink: 1 },
  label: { fontFamily: fonts.regular, fontSize: sizes.fs5, color: palette.marengo, flexShrink: 1 },
});
