import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FavoriteTeam } from '@/store/types';
import { pictures } from '@/constants/pictures';
import { colors, fonts, perfectSize, sizes } from '@/theme';
import NoticesSwitch from './NoticesSwitch';
import { radius, spacing } from '@/theme/spacing';

interface CandidateCardProps {
  candidate: FavoriteTeam;
  className: string;
  added: boolean;
  primary: string;
  notificationsLabel: string;
  addLabel: string;
  onAdd: (candidate: FavoriteTeam) => void;
  onToggle: (candidate: FavoriteTeam) => void;
}

/** A team found by the search: its class and name, its notices switch and the add button. */
function CandidateCard({
  candidate,
  className,
  added,
  primary,
  notificationsLabel,
  addLabel,
  onAdd,
  onToggle,
}: CandidateCardProps) {
  const name = decodeURIText(candidate.team?.team_name);
  const id = String(candidate.team_id);
  const tint = added ? 'gray' : primary;
  return (
    <View style={styles.card} testID={`candidate-${id}`}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.className}>
        {className}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {name}
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <NoticesSwitch
          label={notificationsLabel}
          name={name}
          value={candidate.is_notification_enabled}
          onToggle={() => onToggle(candidate)}
          testID={`candidate-notices-${id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${addLabel}: ${name}`}
          accessibilityState={{ disabled: added }}
          disabled={added}
          hitSlop={perfectSize(8)}
          onPress={() => onAdd(candidate)}
          style={styles.add}
          testID={`candidate-add-${id}`}
        >
          <pictures.plus size={perfectSize(16)} color={tint} />
          <Text style={[styles.addText, { color: tint }]}>{addLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(CandidateCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    padding: spacing.s14,
    marginBottom: spacing.s10,
  },
  className: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: colors.text,
  },
  name: {
    marginTop: spacing.s3,
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
    color: colors.text,
  },
  divider: { marginVertical: spacing.s10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  addText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs5 },
});
