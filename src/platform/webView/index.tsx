import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { mayNavigate, pageUrl } from './pageUrl';
import type { WebPageViewProps } from './types';

/**
 * What a page may do beyond showing itself: play its videos, inline or full screen; never
 * open windows or read the phone's files. The library opens every address outside its
 * whitelist with the system, unchecked and unlogged; letting all through hands every
 * navigation to mayNavigate instead.
 */
const PAGE_LIMITS = {
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
} as const satisfies WebViewProps;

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
      {...PAGE_LIMITS}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url, request.isTopFrame)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
}

export default WebPageView satisfies ComponentType<WebPageViewProps>;
