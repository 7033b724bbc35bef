import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor, usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { pictures, type PictureKey } from '@/constants/pictures';
import { colors, fonts, palette, perfectSize, sizes, slopAround } from '@/theme';
import { textOn } from '@/theme/contrast';
import { radius, spacing } from '@/theme/spacing';

export interface MenuItemProps {
  image: PictureKey;
  text: string;
  isBadgeShown?: boolean;
  badgeCount?: number;
  isAlarmShown?: boolean;
  alarmTitle?: string;
  alarmMessage?: string;
  onPress: () => void;
  width?: number;
  testID?: string;
}

/** A dashboard tile: the picture in the tournament colour, its text below, markers on top. */
export default function MenuItem({
  image,
  text,
  isBadgeShown = false,
  badgeCount = 0,
  isAlarmShown = false,
  alarmTitle = '',
  alarmMessage = '',
  onPress,
  width,
  testID,
}: MenuItemProps) {
  const primary = usePrimaryColor();
  // The picture stands on the tile's panel.
  const pictureInk = usePrimaryInk('large', colors.surface);
  const own = useOwnText();
  const [alarmOpen, setAlarmOpen] = useState(false);
  const Picture = pictures[image];
  const Marker = pictures.highSeverity;
  return (
    <View style={[styles.tile, width !== undefined && { width }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID={testID && `${testID}-press`}
      >
        <Picture size={perfectSize(40)} color={pictureInk} />
        <Text numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      {isBadgeShown || isAlarmShown ? (
        <View style={styles.corner}>
          {isBadgeShown ? (
            <View
              style={[styles.badge, { backgroundColor: primary }]}
              testID={testID && `${testID}-badge`}
            >
              <Text style={[styles.badgeText, { color: textOn(primary) }]}>{badgeCount}</Text>
            </View>
          ) : null}
          {isAlarmShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={alarmTitle || own('important_message')}
              hitSlop={slopAround(perfectSize(26))}
              onPress={() => setAlarmOpen(true)}
              testID={testID && `${testID}-alarm`}
            >
              <Marker size={perfectSize(26)} color={colors.danger} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {isAlarmShown ? (
        <BrimloAlert
          isVisible={alarmOpen}
          title={alarmTitle}
          message={alarmMessage}
          dismiss={() => setAlarmOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative' },
  body: {
    minHeight: perfectSize(120),
    borderRadius: radius.r16,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s16,
    gap: spacing.s10,
  },
  pressed: { opacity: 0.75 },
  text: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: sizes.fs5,
    textAlign: 'center',
  },
  corner: {
    position: 'absolute',
    top: perfectSize(8),
    right: perfectSize(8),
    alignItems: 'center',
    gap: spacing.s4,
  },
  badge: {
    minWidth: perfectSize(26),
    height: perfectSize(26),
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontFamily: fonts.bold, fontSize: sizes.fs6 },
});
