import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/Divider';
import type { FeedGame } from '@/store/xml/feedModel';
import type { LiveRow } from '@/screens/match/liveList';
import type { LiveStatus } from '@/screens/match/score';
import LiveItem from './LiveItem';
import StartPeriodItem from './StartPeriodItem';
import { useLivePoll } from './useLivePoll';
import { spacing } from '@/theme/spacing';

export interface LiveProps {
  game: FeedGame;
  setStatus: (status: LiveStatus | undefined) => void;
  isFocused: boolean;
}

const Row = ({ row }: { row: LiveRow }) =>
  row.type === 'live' ? <LiveItem item={row} /> : <StartPeriodItem item={row} />;

/** The live tab: the match's events as the service reports them, newest as it orders them. */
export default function Live({ game, setStatus, isFocused }: LiveProps) {
  const { rows } = useLivePoll(game, isFocused, setStatus);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="live-list">
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <Divider style={styles.divider} /> : null}
          <Row row={row} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  divider: { marginVertical: spacing.s6 },
});
