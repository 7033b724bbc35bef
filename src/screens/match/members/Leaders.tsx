import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';
import { openExternal } from '@/platform/linking';
import { feedText } from '@/store/xml/feedModel';

import type { PlayerEntry } from './memberEntries';
import MemberPanel, { rowStyles } from './MemberPanel';

export interface LeadersProps {
  leaders: readonly PlayerEntry[];
}

/**
 * The dialer's address of a phone number as printed ("+46 70 123 4567"): its digits with the
 * leading "+"; nothing when it holds no digits or anything a number would not. The trunk
 * zero written as "(0)" after a country code is not dialled from abroad.
 */
export function telAddress(phone: string): string | undefined {
  if (!/^[\d\s()+./-]*$/.test(phone)) return undefined;
  const dialled = phone.trim().startsWith('+') ? phone.replace(/\(\s*0\s*\)/g, '') : phone;
  const digits = dialled.replace(/[^\d+]/g, '');
  return /^\+?\d{3,}$/.test(digits) ? `tel:${digits}` : undefined;
}

/** A side's leaders: name and phone number, which opens the dialer when tapped. */
export default function Leaders({ leaders }: LeadersProps) {
  return (
    <MemberPanel
      testID="leaders-list"
      rows={leaders.map((leader, i) => {
        const phone = feedText(leader.phone);
        const tel = telAddress(phone);
        return (
          <View key={i} style={rowStyles.row}>
            <Text size="fs4" weight="bold" style={styles.name} numberOfLines={1}>
              {feedText(leader.playername)}
            </Text>
            {tel ? (
              <TextButton
                label={phone}
                role="link"
                tone="link"
                size="fs4"
                onPress={() => void openExternal(tel)}
              />
            ) : (
              <Text size="fs4">{phone}</Text>
            )}
          </View>
        );
      })}
    />
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1 },
});
