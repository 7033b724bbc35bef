import { EmptyState } from './EmptyState';
import { useOwnText } from './hooks/useOwnText';
import { Screen } from './Screen';

/** A screen whose record the feed does not hold (an old link, a match taken away): calm words. */
export function RecordMissing({ testID = 'record-missing' }: { testID?: string }) {
  const text = useOwnText();
  return (
    <Screen testID={testID}>
      <EmptyState message={text('record_missing')} />
    </Screen>
  );
}
