/*
 * Draws the explanation and the search field while keeping no state of its own. The text comes in
 * as a prop and each edit leaves through onChangeText, so the caller owns the text and decides
 * what a submit does with it.
 */
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { Text } from '@/components/Text';
import { WrappingSearchField } from '@/components/WrappingSearchField';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

export interface FavsTopProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The top of the favourites: what they are for, and the field that finds teams to add. */
export function FavsTop({ text, onChangeText, onSubmit }: FavsTopProps) {
  const caption = useCaption();
  return (
    <View style={styles.top}>
      <Text style={styles.description}>{caption('description_screen_favs')}</Text>
      <WrappingSearchField
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        hint={caption('enter_part_of_team_name')}
        style={styles.search}
        testID="favs-search"
      />
    </View>
  );
}

/**
 * The description's line height is a multiple of sizes.fs5, so it moves along when the theme
 * changes that size.
 */
const styles = StyleSheet.create({
  top: { marginBottom: spacing.s16 },
  description: { lineHeight: sizes.fs5 * 1.45 },
  search: { marginTop: spacing.s14 },
});
