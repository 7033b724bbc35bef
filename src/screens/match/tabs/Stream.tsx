import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOwnText } from '@/components/hooks/useOwnText';
import { WebPage } from '@/components/WebPage';
import { isWebUrl } from '@/platform/linking';
import { feedText, type FeedGame } from '@/store/xml/feedModel';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

export interface StreamProps {
  game: FeedGame;
}

/**
 * The match's video stream as a web page. An address that is no web address is not loaded, and
 * one that fails to load gives way to a message.
 */
export default function Stream({ game }: StreamProps) {
  const text = useOwnText();
  const url = feedText(game.broadcast_link).trim();
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!isWebUrl(url) || failedUrl === url) {
    return (
      <View style={styles.message} testID="stream-unavailable">
        <Text style={styles.text}>{text('stream_unavailable')}</Text>
      </View>
    );
  }
  return <WebPage url={url} testID="stream-page" onError={() => setFailedUrl(url)} />;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s24 },
  text: {
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
