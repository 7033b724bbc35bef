import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePrimaryInk } from './hooks/usePrimaryColor';

/** The spinner over a web page view until the page has first loaded. */
export function WebViewLoading() {
  // The spinner is a picture on the page's white.
  const primary = usePrimaryInk('large');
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
