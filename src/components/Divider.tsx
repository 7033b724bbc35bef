import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dashed line: a 1-unit strip shows only the top edge of a dashed box. */
export function Divider({ style, testID }: DividerProps) {
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <View style={styles.dashes} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 1, overflow: 'hidden' },
  dashes: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
});
