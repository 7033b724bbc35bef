/*
 * Draws one selectable tile and exports the gap that its own width is computed from. The tile
 * holds no state: the parent says whether it is selected and reacts to the press. Selection
 * changes the background, the corner mark and the text tone together, so a new selected look has
 * to touch all three.
 */
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { usePrimaryColor, usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { RadioOption } from '@/components/RadioOption';
import { Text } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

export interface CountryButtonProps {
  countryCode: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * LanguageTiles uses the same value as its row and column gap, so two tiles and one gap fill the
 * content width. A wider gap there alone would push the second tile onto a new row.
 */
export const TILE_GAP = spacing.s20;
/**
 * Computed once, when the module loads. It counts on the parent padding both sides by
 * screenPaddingHorizontal, as the scroll content in Settings does.
 */
const contentWidth = sizes.viewportWidth - 2 * sizes.screenPaddingHorizontal;
/**
 * With a content width of 340 and a gap of 20, say, each tile is 160 wide: 160 + 20 + 160 = 340.
 */
const TILE_WIDTH = (contentWidth - TILE_GAP) / 2;

/** A language tile: the flag, the name, and a mark in the corner when it is the chosen one. */
export default function CountryButton({
  countryCode,
  name,
  selected,
  onPress,
  testID,
}: CountryButtonProps) {
  const primary = usePrimaryColor();
  // Colours the check, which lies on the white disc of markOn and not on the primary background.
  const markInk = usePrimaryInk('large');
  return (
    // One choice among the languages: a screen reader says which one is chosen.
    <RadioOption
      label={name}
      checked={selected}
      onPress={onPress}
      style={[styles.tile, selected ? { backgroundColor: primary } : styles.idle]}
      testID={testID}
    >
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected ? <pictures.check size={sizes.iconXs} color={markInk} /> : null}
      </View>
      <CountryFlag countryCode={countryCode} style={styles.flag} />
      <Text size="fs4" weight="bold" tone={selected ? 'onTint' : 'text'} style={styles.name}>
        {name}
      </Text>
    </RadioOption>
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
  mark: {
    position: 'absolute',
    top: spacing.s10,
    right: spacing.s10,
    width: sizes.radioMark,
    height: sizes.radioMark,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: palette.white },
  markOff: { borderWidth: 1, borderColor: colors.text },
  // A long name at a large text size wraps under the flag.
  name: { textAlign: 'center' },
  flag: { width: sizes.flagLargeWidth, height: sizes.flagLargeHeight, borderRadius: radius.r4 },
});
