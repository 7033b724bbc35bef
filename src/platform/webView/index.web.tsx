/*
 * Shows a web page in an iframe once pageUrl has accepted its address, or an empty view of the
 * same style when it has not. The effect reports the start of a load and the iframe's load event
 * its end.
 */
import { type ComponentType, createElement, useEffect } from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX } from './frameSandbox';
import { pageUrl } from './pageUrl';
import type { WebPageViewProps } from './types';

/** A web page in the app: an iframe in the browser. */
function WebPageView({ url, style, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  const src = pageUrl(url);

  // A new src counts as the start of a load; a refused address has no iframe to end it.
  useEffect(() => {
    if (src === undefined) onLoadEnd?.();
    else onLoadStart?.();
  }, [src, onLoadStart, onLoadEnd]);

  return (
    <View style={style} testID={testID}>
      {src === undefined
        ? null
        : createElement('iframe', {
            src,
            title: src,
            sandbox: FRAME_SANDBOX,
            allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad: onLoadEnd,
            style: frame,
          })}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', flex: 1 };

export default WebPageView satisfies ComponentType<WebPageViewProps>;
