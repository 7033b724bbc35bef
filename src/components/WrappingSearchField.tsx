import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '@/constants/pictures';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { Text } from './Text';

export interface WrappingSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /** What to type, shown while the field is empty; also the field's spoken name. */
  hint: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SearchIcon = pictures.magnifyingGlass;

/**
 * A text field with the magnifying glass whose hint wraps onto more lines instead of being cut
 * where a large text size makes it wider than the field; the field grows to hold it. The hint
 * is drawn under the input, which lies over it and takes every tap.
 */
export function WrappingSearchField({
  value,
  onChangeText,
  onSubmitEditing,
  hint,
  style,
  testID,
}: WrappingSearchFieldProps) {
  const typed = value !== '';
  return (
    <View style={[styles.box, style]}>
      <SearchIcon size={sizes.searchIcon} color={colors.textMuted} />
      <View style={styles.slot}>
        <Text
          size="fs4"
          tone="textMuted"
          numberOfLines={typed ? 1 : undefined}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.line, typed && styles.unseen]}
        >
          {hint}
        </Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={hint}
          style={[StyleSheet.absoluteFill, styles.input]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s10,
    minHeight: sizes.textInputHeight,
    paddingHorizontal: spacing.s16,
    borderRadius: radius.r14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
  slot: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  line: { paddingVertical: spacing.s8 },
  // Keeps the field one line high while a text is typed.
  unseen: { opacity: 0 },
  input: {
    // Without it a browser sizes the field by its content, past the box's edge.
    minWidth: 0,
    paddingVertical: spacing.s8,
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.text,
  },
});
