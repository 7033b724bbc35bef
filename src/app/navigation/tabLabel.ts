import { useCallback } from 'react';

import { type CaptionKey, getCaption } from '@/constants/captions';
import { selectCaptions } from '@/store/common/selectors';
import { useAppSelector } from '@/store/hooks';

const TAB_CAPTIONS: Record<string, CaptionKey> = {
  HomeNavigator: 'start',
  TeamsNavigator: 'teams',
  ClassesNavigator: 'classes',
  FavsNavigator: 'favs',
  SearchNavigator: 'search',
  SearchTournaments: 'search',
  Settings: 'settings',
};

/** A tab's label: its caption, or the route name while the caption is missing. */
export function useTabLabel(): (routeName: string) => string {
  const captions = useAppSelector(selectCaptions);
  return useCallback(
    (routeName: string) => {
      const key = TAB_CAPTIONS[routeName];
      // An empty caption is the service's text too; only a missing one gives the route name.
      return (key ? getCaption(captions, key) : undefined) ?? routeName;
    },
    [captions],
  );
}
