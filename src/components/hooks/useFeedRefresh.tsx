import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeedLoading } from '@/store/xml/selectors';
import { pullXmlRequest } from '@/store/xml/slice';
import { usePrimaryColor } from './usePrimaryColor';

/**
 * A pull on a list of the feed: asks for the feed at once and shows the system's refresh
 * indicator until the answer has come or failed. Only the user's pull shows it, not the timer.
 */
export function useFeedRefresh(): ReactElement<RefreshControlProps> {
  const dispatch = useAppDispatch();
  const primary = usePrimaryColor();
  const loading = useAppSelector(selectFeedLoading);
  const [asked, setAsked] = useState(false);
  if (asked && !loading) setAsked(false);
  const onRefresh = useCallback(() => {
    setAsked(true);
    dispatch(pullXmlRequest());
  }, [dispatch]);
  return (
    <RefreshControl
      refreshing={asked && loading}
      onRefresh={onRefresh}
      colors={[primary]}
      tintColor={primary}
      testID="feed-refresh"
    />
  );
}
