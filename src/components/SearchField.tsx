import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '@/constants/pictures';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SearchIcon = pictures.magnifyingGlass;

/** A text field with the magnifying glass, for finding by part of a name. */
export function SearchField({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  style,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.search, style]}>
      <SearchIcon size={sizes.searchIcon} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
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
  input: {
    flex: 1,
    // Without it a browser sizes the field by its placeholder, past the box's edge.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: spacing.s8,
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.text,
  },
});
