import { type ReactElement, useCallback, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import { FeedRefreshControl } from '@/components/FeedRefreshControl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeedLoading } from '@/store/xml/selectors';
import { pullXmlRequest } from '@/store/xml/slice';

import { usePrimaryInk } from './usePrimaryColor';

/**
 * A pull on a list of the feed: asks for the feed at once and shows the system's refresh
 * indicator until the answer has come or failed. Only the user's pull shows it, not the timer.
 * The browser, without a pull, gets a refresh button at the list's top.
 */
export function useFeedRefresh(): ReactElement<RefreshControlProps> {
  const dispatch = useAppDispatch();
  // The indicator is a picture over the list's white.
  const primary = usePrimaryInk('large');
  const loading = useAppSelector(selectFeedLoading);
  const [asked, setAsked] = useState(false);
  if (asked && !loading) setAsked(false);
  const onRefresh = useCallback(() => {
    setAsked(true);
    dispatch(pullXmlRequest());
  }, [dispatch]);
  return (
    <FeedRefreshControl
      refreshing={asked && loading}
      onRefresh={onRefresh}
      colors={[primary]}
      tintColor={primary}
      testID="feed-refresh"
    />
  );
}
