import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pictures } from '@/constants/pictures';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

/** What the kit's search fields take besides the text that says what to type. */
export interface SearchFieldBaseProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The keyboard of a search: a search key, and the typed text left as it is. */
export const SEARCH_KEYBOARD = {
  returnKeyType: 'search',
  enterKeyHint: 'search',
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

const SearchIcon = pictures.magnifyingGlass;

/** The white box with the magnifying glass before the field it holds. */
export function SearchBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, style]}>
      <SearchIcon size={sizes.searchIcon} color={colors.textMuted} />
      {children}
    </View>
  );
}

export const searchFieldStyles = StyleSheet.create({
  // Without a least width a browser sizes the field by its content, past the box's edge.
  input: {
    minWidth: 0,
    paddingVertical: spacing.s8,
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.text,
  },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s10,
    // Grows with the text size instead of cutting the typed text.
    minHeight: sizes.textInputHeight,
    paddingHorizontal: spacing.s16,
    borderRadius: radius.r14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
});
