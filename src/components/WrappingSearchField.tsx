import { StyleSheet, TextInput, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import {
  SEARCH_KEYBOARD,
  SearchBox,
  type SearchFieldBaseProps,
  searchFieldStyles,
} from './searchFieldParts';
import { Text } from './Text';

export interface WrappingSearchFieldProps extends SearchFieldBaseProps {
  /** What to type, shown while the field is empty; also the field's spoken name. */
  hint: string;
}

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
    <SearchBox style={style}>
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
          {...SEARCH_KEYBOARD}
          accessibilityLabel={hint}
          style={[StyleSheet.absoluteFill, searchFieldStyles.input]}
          testID={testID}
        />
      </View>
    </SearchBox>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  line: { paddingVertical: spacing.s8 },
  // Keeps the field one line high while a text is typed.
  unseen: { opacity: 0 },
});
