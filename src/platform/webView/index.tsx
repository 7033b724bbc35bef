import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayNavigate, pageUrl } from './pageUrl';
import type { WebPageViewProps } from './types';

// The library opens every address outside its whitelist with the system, unchecked and
// unlogged; letting all through hands every navigation to mayNavigate instead.
const ORIGIN_WHITELIST = ['*'];

/** A web page in the app (react-native-webview). */
function WebPageView({ url, style, onLoadStart, onLoadEnd, onError, testID }: WebPageViewProps) {
  const uri = pageUrl(url);

  // A refused page never loads; tell the caller so that its loading state ends.
  useEffect(() => {
    if (uri === undefined) onLoadEnd?.();
  }, [uri, onLoadEnd]);

  if (uri === undefined) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url, request.isTopFrame)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

export default WebPageView satisfies ComponentType<WebPageViewProps>;
