/*
 * Draws a controlled text field and an icon button side by side, both leading to the same search.
 * The row keeps no state: typed text goes up through setText and comes back as text, while the
 * button and the keyboard's search key both call onSearch. The length limit comes from the search
 * hook's module, so the field and the hook share one number.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { useCaption } from '@/components/hooks/useCaption';
import { useOnPrimaryColor } from '@/components/hooks/usePrimaryColor';
import { textLook } from '@/components/textLook';
import { pictures } from '@/constants/pictures';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import { MAX_SEARCH_TEXT } from './useTournamentSearch';

/**
 * The magnifying glass is a plain picture inside the field and takes no press; the funnel is the
 * icon of the button.
 */
const SearchIcon = pictures.magnifyingGlass;
const FilterIcon = pictures.filter;

// The field draws its own text.
const INPUT_TEXT = textLook('fs4', colors.text);

/**
 * The parent owns the text, so a change shows in the field only after the parent passes it back.
 */
interface SearchRowProps {
  text: string;
  setText: (text: string) => void;
  /**
   * Takes no argument: the caller is expected to know the current text already.
   */
  onSearch: () => void;
}

/** The name field and the search button beside it. */
export function SearchRow({ text, setText, onSearch }: SearchRowProps) {
  // Captions may be empty, so the field's spoken label falls back to 'Search'.
  const caption = useCaption();
  const onPrimary = useOnPrimaryColor();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <View style={styles.icon}>
          <SearchIcon size={sizes.searchIcon} color={colors.textMuted} />
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={MAX_SEARCH_TEXT}
          placeholder="Search"
          placeholderTextColor={colors.textMuted}
          style={[styles.input, INPUT_TEXT]}
          autoCorrect={false}
          // The keyboard's search key (Enter on the web) searches as the funnel button does.
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          onSubmitEditing={onSearch}
          accessibilityLabel={caption('search') || 'Search'}
          testID="search-text"
        />
      </View>
      <Button
        look="filledIcon"
        label={caption('search')}
        onPress={onSearch}
        icon={<FilterIcon size={sizes.iconXl} color={onPrimary} />}
        style={styles.button}
        testID="search-button"
      />
    </View>
  );
}

/**
 * The button's width and height both use the field's height, which makes it a square level with
 * the field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
  },
  field: {
    flex: 1,
    height: sizes.textInputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s10,
    paddingHorizontal: spacing.s16,
    borderRadius: radius.r14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
  icon: { flexShrink: 0 },
  input: { flex: 1, height: '100%' },
  button: { width: sizes.textInputHeight, height: sizes.textInputHeight },
});
