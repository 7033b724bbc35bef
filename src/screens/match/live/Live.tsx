/*
 * Draws the live tab from what `useLivePoll` returns and holds no state of its own. The hook polls
 * for `game` while `isFocused` is true and hands a changed status up through `setStatus`, while
 * the rows come down here to be drawn. An unchanged row stays the same object from one answer to
 * the next, so its memoised item need not render again.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/Divider';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import type { LiveRow } from '@/screens/match/liveList';
import type { LiveStatus } from '@/screens/match/score';
import type { FeedGame } from '@/store/xml/feedModel';
import { spacing } from '@/theme/spacing';

import LiveItem from './LiveItem';
import StartPeriodItem from './StartPeriodItem';
import { useLivePoll } from './useLivePoll';

export interface LiveProps {
  game: FeedGame;
  setStatus: (status: LiveStatus | undefined) => void;
  isFocused: boolean;
}

/**
 * `LiveRow` has just two kinds, so a row that isn't `live` starts a period. The row object is
 * passed on as it is, since a copy would defeat the `memo` on both items.
 */
const Row = ({ row }: { row: LiveRow }) =>
  row.type === 'live' ? <LiveItem item={row} /> : <StartPeriodItem item={row} />;

/**
 * The live tab: the match's events as the service reports them, with the time of the last
 * answer under them; a spinner until the first answer, and a pull polls at once.
 */
export default function Live({ game, setStatus, isFocused }: LiveProps) {
  // `heard` turns true on a failed answer too, so the spinner ends even with no rows to show,
  // while `answeredAt` waits for a good one.
  const { answer, answeredAt, heard, refreshing, pollNow } = useLivePoll(
    game,
    isFocused,
    setStatus,
  );
  const own = useOwnText();
  // The spinner is a picture on the page's white.
  const primary = usePrimaryInk('large');
  return (
    <ScrollView
      focusable
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pollNow}
          colors={[primary]}
          tintColor={primary}
        />
      }
      testID="live-list"
    >
      {!heard && isFocused ? (
        <ActivityIndicator color={primary} style={styles.busy} testID="live-busy" />
      ) : null}
      {answer.rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <Divider style={styles.divider} testID="live-divider" /> : null}
          <Row row={row} />
        </Fragment>
      ))}
      {answeredAt !== undefined ? (
        <Text size="caption" tone="textMuted" style={styles.updated} testID="live-updated">
          {own('status_updated').replace('{time}', dayjs(answeredAt).format('HH:mm'))}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  divider: { marginVertical: spacing.s6 },
  busy: { marginVertical: spacing.s24 },
  updated: { marginTop: spacing.s16, textAlign: 'center' },
});
