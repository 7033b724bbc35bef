import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnText } from '@/components/hooks/useOwnText';
import { Text } from '@/components/Text';
import { WebPage } from '@/components/WebPage';
import { isWebUrl } from '@/platform/linking';
import { type FeedGame, feedText } from '@/store/xml/feedModel';
import { spacing } from '@/theme/spacing';

export interface StreamProps {
  game: FeedGame;
}

/**
 * The match's video stream as a web page. An address that is no web address is not loaded, and
 * one that fails to load gives way to a message.
 */
export default function Stream({ game }: StreamProps) {
  const own = useOwnText();
  const url = feedText(game.broadcast_link).trim();
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!isWebUrl(url) || failedUrl === url) {
    return (
      <View style={styles.message} testID="stream-unavailable">
        <Text size="fs4" tone="textMuted" style={styles.text}>
          {own('stream_unavailable')}
        </Text>
      </View>
    );
  }
  return <WebPage url={url} testID="stream-page" onError={() => setFailedUrl(url)} />;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s24 },
  text: { textAlign: 'center' },
});
