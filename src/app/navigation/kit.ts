// Bridges to the shared kit used by the navigation.
import { useCallback } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { createElement } from 'react';

import { useAppSelector } from '../../store/hooks';

/**
 * Takes the event's fill colour with or without its leading '#': 'ff0000' becomes '#ff0000' and
 * '#abc' stays. A value that is not three or six hex digits, such as 'red', which turns into
 * '#red', falls back to black, as does a missing one.
 */
export function usePrimaryColor(): string {
  const fill = useAppSelector((s) => s.core.eventData?.fillcolor);
  if (typeof fill !== 'string') return 'black';
  const color = fill.startsWith('#') ? fill : `#${fill}`;
  return /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/.test(color) ? color : 'black';
}

/** A tab's label: its caption, or the route name while the caption is missing. */
export function useTabLabel(): (routeName: string) => string {
  const captions = useAppSelector((s) => s.common.captions);
  // The function changes only when the captions do, so it can serve as a dependency elsewhere.
  return useCallback(
    (routeName: string) => {
      const key = TAB_CAPTIONS[routeName];
      const found = key ? captions.find((c) => c.id === key) : undefined;
      return found ? found.caption : routeName;
    },
    [captions],
  );
}

/**
 * Two routes share the 'search' caption; a route not listed here is labelled with its own name.
 */
const TAB_CAPTIONS: Record<string, string> = {
  HomeNavigator: 'start',
  TeamsNavigator: 'teams',
  ClassesNavigator: 'classes',
  FavsNavigator: 'favs',
  SearchNavigator: 'search',
  SearchTournaments: 'search',
  Settings: 'settings',
};

export function LanguageFlag({
  countryCode,
  style,
}: {
  countryCode: string;
  style: StyleProp<ImageStyle>;
}) {
  void countryCode;
  return createElement(Image, { style });
}
