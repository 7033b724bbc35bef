/*
 * Draws one dashboard tile with an optional count badge and an optional alarm marker. The caller
 * decides which markers show and what a press does; the tile itself keeps just whether its alarm
 * alert is open. Marker button and screen reader action share one alarm object, so both carry the
 * same label and open the same alert.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { Button, TOUCH_TARGET } from '@/components/Button';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor, usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { ActionRow, PressCard, Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { type PictureKey, pictures } from '@/constants/pictures';
import { colors, sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

export interface MenuItemProps {
  image: PictureKey;
  text: string;
  isBadgeShown?: boolean;
  /**
   * Drawn as it is when isBadgeShown is set, even when it is 0; hiding the badge at zero is up to
   * the caller.
   */
  badgeCount?: number;
  isAlarmShown?: boolean;
  alarmTitle?: string;
  alarmMessage?: string;
  onPress: () => void;
  /**
   * Left out, the tile's width comes from its layout. The check is against undefined, so a width
   * of 0 is applied too.
   */
  width?: number;
  /**
   * The card takes this id and the parts add a suffix: 'tile-news' gives 'tile-news-press',
   * 'tile-news-badge' and 'tile-news-alarm'. Without it the parts have no id either.
   */
  testID?: string;
}

const Marker = pictures.highSeverity;

/**
 * A dashboard tile: the picture in the tournament colour, its text below, markers on top. The
 * alarm marker is a button of its own beside the tile's press, and an action of the tile.
 */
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
  // An icon button has no visible text, so an empty title falls back to a general label. The alert
  // below gets the title unchanged, without this fallback.
  const alarm = {
    label: alarmTitle || own('important_message'),
    onPress: () => setAlarmOpen(true),
  };
  // The markers sit in their own row after the Shown part instead of inside it, which keeps the
  // alarm a separate button. With no alarm the action list is empty, so screen readers are offered
  // nothing extra.
  return (
    <PressCard
      label={text}
      onPress={onPress}
      actions={isAlarmShown ? [alarm] : []}
      style={[styles.tile, width !== undefined && { width }]}
      testID={testID && `${testID}-press`}
      cardTestID={testID}
    >
      <Shown style={styles.body}>
        <Picture size={sizes.tilePicture} color={pictureInk} />
        <Text weight="bold" style={styles.text}>
          {text}
        </Text>
      </Shown>
      {isBadgeShown || isAlarmShown ? (
        <ActionRow style={styles.corner}>
          {isBadgeShown ? (
            <View
              style={[styles.badge, { backgroundColor: primary }]}
              testID={testID && `${testID}-badge`}
            >
              <Text size="fs6" weight="bold" tone="onTint">
                {badgeCount}
              </Text>
            </View>
          ) : null}
          {isAlarmShown ? (
            <Button
              look="icon"
              {...alarm}
              icon={<Marker size={sizes.tileMarker} color={colors.danger} />}
              style={styles.marker}
              testID={testID && `${testID}-alarm`}
            />
          ) : null}
        </ActionRow>
      ) : null}
      {isAlarmShown ? (
        <BrimloAlert
          isVisible={alarmOpen}
          title={alarmTitle}
          message={alarmMessage}
          dismiss={() => setAlarmOpen(false)}
        />
      ) : null}
    </PressCard>
  );
}

/**
 * The corner is positioned absolutely, so markers do not shift the picture or text. The alarm
 * button's negative margin takes back half of the extra touch size on each side: a 44 point target
 * around a 24 point marker would give -10. Math.min keeps the margin from turning positive if the
 * marker is larger than the target.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: radius.r16, backgroundColor: colors.surface },
  body: {
    minHeight: sizes.tileMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s16,
    gap: spacing.s10,
  },
  text: { textAlign: 'center' },
  corner: {
    position: 'absolute',
    top: spacing.s8,
    right: spacing.s8,
    alignItems: 'center',
    gap: spacing.s4,
  },
  // Grows with the text rather than cut the count.
  badge: {
    minWidth: sizes.tileMarker,
    minHeight: sizes.tileMarker,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The marker is drawn at its own size; its touch area reaches past it.
  marker: { margin: Math.min(0, (sizes.tileMarker - TOUCH_TARGET) / 2) },
});
