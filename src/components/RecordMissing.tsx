import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectFeed, selectFeedFailingSince } from '@/store/xml/selectors';

import { EmptyState } from './EmptyState';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryInk } from './hooks/usePrimaryColor';
import { Screen } from './Screen';

/**
 * A screen whose record the feed does not hold: while the tournament's first feed is on its
 * way (a link just opened) a spinner, then calm words instead of an empty page.
 */
export function RecordMissing({ testID = 'record-missing' }: { testID?: string }) {
  const text = useOwnText();
  // The spinner is a picture on the page's white.
  const primary = usePrimaryInk('large');
  const hasFeed = useAppSelector(selectFeed) !== undefined;
  const failing = useAppSelector(selectFeedFailingSince) !== undefined;
  if (!hasFeed && !failing) {
    return (
      <Screen title="" testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={primary} style={{ flex: 1 }} />
      </Screen>
    );
  }
  return (
    <Screen title="" testID={testID}>
      <EmptyState message={text(hasFeed ? 'record_missing' : 'status_no_data')} />
    </Screen>
  );
}
