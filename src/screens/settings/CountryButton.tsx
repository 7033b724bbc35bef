import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { usePrimaryColor, usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { textOn } from '@/theme/contrast';
import { pictures } from '@/constants/pictures';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

export interface CountryButtonProps {
  countryCode: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export const TILE_GAP = perfectSize(20);
const contentWidth = sizes.viewportWidth - 2 * sizes.screenPaddingHorizontal;
const TILE_WIDTH = (contentWidth - TILE_GAP) / 2;
const MARK = perfectSize(22);

/** A language tile: the flag, the name, and a mark in the corner when it is the chosen one. */
export default function CountryButton({
  countryCode,
  name,
  selected,
  onPress,
  testID,
}: CountryButtonProps) {
  const primary = usePrimaryColor();
  const markInk = usePrimaryInk('large');
  return (
    <Pressable
      // One choice among the languages: a screen reader says which one is chosen.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        selected ? { backgroundColor: primary } : styles.idle,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected ? <pictures.check size={perfectSize(14)} color={markInk} /> : null}
      </View>
      <CountryFlag countryCode={countryCode} style={styles.flag} />
      <Text
        numberOfLines={1}
        style={[styles.name, { color: selected ? textOn(primary) : colors.text }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    borderRadius: radius.r16,
    paddingVertical: spacing.s18,
    paddingHorizontal: spacing.s12,
    alignItems: 'center',
    gap: spacing.s10,
  },
  idle: { backgroundColor: colors.surface },
  pressed: { opacity: 0.75 },
  mark: {
    position: 'absolute',
    top: perfectSize(10),
    right: perfectSize(10),
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: palette.white },
  markOff: { borderWidth: 1, borderColor: colors.text },
  flag: { width: perfectSize(48), height: perfectSize(34), borderRadius: radius.r4 },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs4 },
});
