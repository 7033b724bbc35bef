import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnText } from '@/components/hooks/useOwnText';
import { Text } from '@/components/Text';
import { subscribeConnectivity } from '@/platform/network';
import { periodMs } from '@/service/timers/repeatingTimer';
import { DEFAULT_FEED_SECS } from '@/service/timers/useRefreshTimers';
import { selectGlobalSettings, selectTextsUnavailable } from '@/store/common/selectors';
import { selectCurrentTournament } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectFeedFailingSince, selectFeedUpdatedAt } from '@/store/xml/selectors';
import { colors, palette, sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

import { type FeedStatus, feedStatus } from './feedStatus';

/**
 * How often the line looks at the clock, so a failing feed is noticed without new actions:
 * twice a refresh period, at most every 15 s.
 */
const tickOf = (period: number) => Math.min(15000, Math.max(1000, Math.round(period / 2)));

function useNow(intervalMs: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}

/** The time of the last good data: the hour alone today, with the day before that. */
const timeOf = (at: number, now: number) =>
  dayjs(at).isSame(now, 'day') ? dayjs(at).format('HH:mm') : dayjs(at).format('D MMM HH:mm');

/**
 * A quiet line under the top of the screen while the device is offline, while the service
 * could not give the app its texts, or while the feed has failed long enough that what shows
 * is old. It goes away by itself once refreshes
 * succeed again.
 */
export default function StatusLine() {
  const text = useOwnText();
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => subscribeConnectivity(setConnected), []);
  const tournament = useAppSelector(selectCurrentTournament);
  const updatedAt = useAppSelector(selectFeedUpdatedAt);
  const failingSince = useAppSelector(selectFeedFailingSince);
  const settings = useAppSelector(selectGlobalSettings);
  const textsUnavailable = useAppSelector(selectTextsUnavailable);
  const period = periodMs(settings?.xml_refresh_secs, DEFAULT_FEED_SECS);
  const now = useNow(tickOf(period));

  const status: FeedStatus = feedStatus({
    connected,
    hasTournament: tournament !== undefined,
    textsUnavailable,
    updatedAt,
    failingSince,
    periodMs: period,
    now,
  });
  if (!status) return null;

  const updated =
    (status.kind === 'offline' || status.kind === 'stale') && status.updatedAt !== undefined
      ? text('status_updated').replace('{time}', timeOf(status.updatedAt, now))
      : '';
  const parts =
    status.kind === 'offline'
      ? [text('status_offline'), updated]
      : status.kind === 'no-data'
        ? [text('status_no_data')]
        : status.kind === 'no-service'
          ? [text('status_no_service')]
          : [updated];
  const line = parts.filter(Boolean).join(' · ');

  return (
    <View
      style={styles.line}
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
      accessibilityLabel={line}
      testID="status-line"
    >
      <View style={[styles.dot, status.kind === 'offline' ? styles.offline : styles.stale]} />
      <Text size="fs6" style={styles.text} numberOfLines={1} testID="status-line-text">
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s8,
    paddingVertical: spacing.s6,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  dot: { width: sizes.statusDot, height: sizes.statusDot, borderRadius: radius.r4 },
  offline: { backgroundColor: colors.danger },
  stale: { backgroundColor: palette.fluorescentOrange },
  text: { flexShrink: 1 },
});
