/*
 * A one-line wrapper puts a text input inside the shared search box. It holds no text itself: the
 * caller passes the value and must store what `onChangeText` reports.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/theme/colors';

import {
  SEARCH_KEYBOARD,
  SearchBox,
  type SearchFieldBaseProps,
  searchFieldStyles,
} from './searchFieldParts';

export interface SearchFieldProps extends SearchFieldBaseProps {
  placeholder: string;
}

/** A text field with the magnifying glass, for finding by part of a name. */
export function SearchField({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  style,
  testID,
}: SearchFieldProps) {
  // The placeholder doubles as the spoken name, since it vanishes from view once text is typed.
  // The label, style and test id follow the keyboard spread, so they win over keys it may share.
  return (
    <SearchBox style={style}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        {...SEARCH_KEYBOARD}
        accessibilityLabel={placeholder}
        style={[styles.input, searchFieldStyles.input]}
        testID={testID}
      />
    </SearchBox>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch' },
});
