import { useCallback } from 'react';

import { getCaption, type CaptionKey } from '../../constants/captions';
import { useAppSelector } from '../../store/hooks';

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
  const captions = useAppSelector((s) => s.common.captions);
  return useCallback(
    (routeName: string) => {
      const key = TAB_CAPTIONS[routeName];
      return (key && getCaption(captions, key)) || routeName;
    },
    [captions],
  );
}
