import { Pressable, StyleSheet, Text } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

const SearchIcon = pictures.magnifyingGlass;

export interface SearchPillProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round button in the tournament colour that leads to the tournament search. */
export function SearchPill({ label, onPress, testID }: SearchPillProps) {
  const primary = usePrimaryColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={TEXT_CONTROL_SLOP}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: primary },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <SearchIcon size={perfectSize(16)} color={palette.white} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.s6,
    minHeight: perfectSize(44),
    paddingVertical: spacing.s8,
    paddingHorizontal: spacing.s16,
    borderRadius: radius.round,
  },
  pressed: { opacity: 0.7 },
  text: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: palette.white,
  },
});
