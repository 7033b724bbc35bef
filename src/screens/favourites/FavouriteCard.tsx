import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { ActionRow, PressCard, Shown } from '@/components/PressCard';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FavoriteTeam } from '@/store/types';
import { pictures } from '@/constants/pictures';
import { colors, fonts, perfectSize, sizes } from '@/theme';
import NextGame from './NextGame';
import NoticesSwitch from './NoticesSwitch';
import { radius, spacing } from '@/theme/spacing';

export interface FavouriteCardProps {
  favourite: FavoriteTeam;
  className: string;
  notificationsLabel: string;
  removeLabel: string;
  onOpen: (favourite: FavoriteTeam) => void;
  onToggle: (favourite: FavoriteTeam) => void;
  onRemove: (favourite: FavoriteTeam) => void;
}

/** A favourite team: its name and class, its notices switch and the remove button. */
function FavouriteCard({
  favourite,
  className,
  notificationsLabel,
  removeLabel,
  onOpen,
  onToggle,
  onRemove,
}: FavouriteCardProps) {
  const name = decodeURIText(favourite.team?.team_name);
  const id = String(favourite.team_id);
  const removeName = `${removeLabel}: ${name}`;
  const actions = [
    { label: `${notificationsLabel}: ${name}`, onPress: () => onToggle(favourite) },
    { label: removeName, onPress: () => onRemove(favourite) },
  ];
  return (
    <PressCard
      label={className ? `${name}, ${className}` : name}
      actions={actions}
      onPress={() => onOpen(favourite)}
      style={styles.card}
      testID={`favourite-${id}`}
    >
      <Shown>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.className}>{className}</Text>
      </Shown>
      {/* Read by itself, as the card's name does not hold it; taps go through to the card. */}
      <View style={styles.through}>
        <NextGame team={favourite.team} testID={`favourite-next-${id}`} />
      </View>
      <Shown>
        <Divider style={styles.divider} />
      </Shown>
      <ActionRow style={styles.row}>
        <NoticesSwitch
          label={notificationsLabel}
          name={name}
          value={favourite.is_notification_enabled}
          onToggle={() => onToggle(favourite)}
          testID={`favourite-notices-${id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeName}
          hitSlop={perfectSize(8)}
          onPress={() => onRemove(favourite)}
          style={styles.remove}
          testID={`favourite-remove-${id}`}
        >
          <pictures.trash size={perfectSize(16)} color={colors.danger} />
          <Text style={styles.removeText}>{removeLabel}</Text>
        </Pressable>
      </ActionRow>
    </PressCard>
  );
}

export default memo(FavouriteCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    padding: spacing.s16,
  },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs4, color: colors.text },
  className: {
    marginTop: spacing.s4,
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
  divider: { marginVertical: spacing.s12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  through: { pointerEvents: 'none' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s4,
    minHeight: 44,
    paddingHorizontal: spacing.s6,
  },
  removeText: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: colors.danger },
});
