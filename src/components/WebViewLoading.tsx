import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePrimaryColor } from './hooks/usePrimaryColor';

/** The spinner over a web page view until the page has first loaded. */
export function WebViewLoading() {
  const primary = usePrimaryColor();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      pointerEvents="none"
      testID="webview-loading"
    >
      <ActivityIndicator size="large" color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
