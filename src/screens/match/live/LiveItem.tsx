import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EventPicture } from '@/components/EventPicture';
import { HtmlText } from '@/components/HtmlText';
import { Text } from '@/components/Text';
import { liveEventName } from '@/constants/liveEventNames';
import { eventIconOf } from '@/constants/pictures';
import { isHomeEvent, type LiveEvent, minuteText } from '@/screens/match/liveList';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { feedText } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

interface LiveItemProps {
  item: LiveEvent;
}

/** One event: home events read from the left edge, away events mirrored from the right. */
function LiveItem({ item }: LiveItemProps) {
  const home = isHomeEvent(item);
  // Said as an image only where one is drawn.
  const drawn = eventIconOf(item.live_type) !== undefined;
  const align = home ? styles.start : styles.end;
  const language = useAppSelector(selectCurrentLanguage);
  const kind = liveEventName(item.live_type, language);
  const minute = minuteText(item.live_time);
  const info = plainText(feedText(item.live_info));
  return (
    <View
      style={[styles.row, home ? styles.fromLeft : styles.fromRight]}
      // A phone's screen reader takes the event as one line: minute, kind, text.
      accessible={Platform.OS !== 'web'}
      accessibilityLabel={[minute, kind, info].filter(Boolean).join(', ')}
      testID={`live-item-${home ? 'home' : 'away'}`}
    >
      <Text
        size="fs4"
        weight="bold"
        style={[styles.minute, home ? styles.textStart : styles.textEnd]}
      >
        {minute}
      </Text>
      <View
        style={styles.icon}
        accessible={Boolean(drawn && kind)}
        role={drawn && kind ? 'img' : undefined}
        accessibilityLabel={kind || undefined}
        testID="event-kind"
      >
        <EventPicture code={item.live_type} size={sizes.eventIcon} />
      </View>
      <View style={[styles.info, align]}>
        {/* The kit's text gives the event's formatted text its size and colour. */}
        <Text style={home ? styles.textStart : styles.textEnd}>
          <HtmlText text={feedText(item.live_info)} />
        </Text>
      </View>
    </View>
  );
}

export default memo(LiveItem);

/** An event's formatted text as it reads: tags and entities out. */
const plainText = (html: string) =>
  html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.s4 },
  fromLeft: { flexDirection: 'row', paddingRight: spacing.s48 },
  fromRight: { flexDirection: 'row-reverse', paddingLeft: spacing.s48 },
  minute: { width: sizes.eventMinuteWidth },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  icon: { width: sizes.eventIconWidth, alignItems: 'center' },
  info: { flex: 1, marginHorizontal: spacing.s10 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
