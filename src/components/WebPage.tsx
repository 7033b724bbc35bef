import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import WebPageView from '@/platform/webView';

import { WebViewLoading } from './WebViewLoading';

export interface WebPageProps {
  url: string | undefined | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page could not be loaded (phones only). */
  onError?: () => void;
}

/** A web page view covered by the loading indicator until its page has first loaded. */
export function WebPage({ url, style, testID, onError }: WebPageProps) {
  // The address whose page has loaded; another address shows the indicator again.
  const [loadedUrl, setLoadedUrl] = useState<string | null | undefined>(undefined);
  const onLoadEnd = useCallback(() => setLoadedUrl(url), [url]);
  const loading = loadedUrl !== url;
  return (
    <View style={[styles.box, style]}>
      <WebPageView
        url={url}
        style={styles.box}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID={testID}
      />
      {loading ? <WebViewLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
