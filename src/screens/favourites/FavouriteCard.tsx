import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FavoriteTeam } from '@/store/types';
import { pictures } from '@/constants/pictures';
import { fonts, palette, perfectSize, sizes } from '@/theme';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(favourite)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`favourite-${id}`}
    >
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.className}>
        {className}
      </Text>
      <NextGame team={favourite.team} testID={`favourite-next-${id}`} />
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <NoticesSwitch
          label={notificationsLabel}
          name={name}
          value={favourite.is_notification_enabled}
          onToggle={() => onToggle(favourite)}
          testID={`favourite-notices-${id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${removeLabel}: ${name}`}
          hitSlop={perfectSize(8)}
          onPress={() => onRemove(favourite)}
          style={styles.remove}
          testID={`favourite-remove-${id}`}
        >
          <pictures.trash size={perfectSize(16)} color={palette.amaranth} />
          <Text style={styles.removeText}>{removeLabel}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

export default memo(FavouriteCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.antiFlashWhite,
    borderRadius: radius.r16,
    padding: spacing.s16,
  },
  pressed: { opacity: 0.8 },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs4, color: palette.marengo },
  className: {
    marginTop: spacing.s4,
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: palette.lightSlateGray,
  },
  divider: { marginVertical: spacing.s12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  removeText: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: palette.amaranth },
});
