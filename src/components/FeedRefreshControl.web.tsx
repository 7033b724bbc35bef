import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryInk } from './hooks/usePrimaryColor';

/**
 * A browser has no pull on a list: a small refresh button stands at the list's top instead
 * (react-native-web puts the refresh control first inside the scrolled content), with the
 * spinner beside it until the feed has come.
 */
export function FeedRefreshControl({ refreshing, onRefresh, testID }: RefreshControlProps) {
  const own = useOwnText();
  // The button takes the shade that reads on its white; the spinner is a picture.
  const primary = usePrimaryInk('large');
  return (
    <View style={styles.bar} aria-busy={refreshing} testID={testID}>
      {refreshing ? <ActivityIndicator color={primary} testID="feed-refresh-indicator" /> : null}
      <Button
        label={own('refresh')}
        look="outlined"
        colour={primary}
        disabled={refreshing}
        onPress={() => onRefresh?.()}
        testID="feed-refresh-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.s8,
    paddingHorizontal: spacing.s20,
    paddingTop: spacing.s6,
  },
});
