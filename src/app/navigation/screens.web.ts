import type { ComponentType, ReactNode } from 'react';

import LinkOpening from '@/screens/links/LinkOpening';

import { lazyScreen } from './lazyScreen';
import type * as Phone from './screens';

// The same table as on phones; every screen loads when first opened, so the first page holds
// the app's frame and no screen that the start may not show.
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
type Same<T> = { [K in keyof T]: (props: PropsOf<T[K]>) => ReactNode };

export const screens: Same<typeof Phone.screens> = {
  Dashboard: lazyScreen(() => import('@/screens/home/Dashboard')),
  TournamentInformation: lazyScreen(() => import('@/screens/home/TournamentInformation')),
  InformationDetails: lazyScreen(() => import('@/screens/home/InformationDetails')),
  SearchTournaments: lazyScreen(() => import('@/screens/search-tournaments/SearchTournaments')),
  WebViewer: lazyScreen(() => import('@/screens/home/WebViewer')),
  Teams: lazyScreen(() => import('@/screens/teams/Teams')),
  ClassTeams: lazyScreen(() => import('@/screens/teams/ClassTeams')),
  CountryDetails: lazyScreen(() => import('@/screens/teams/CountryDetails')),
  Classes: lazyScreen(() => import('@/screens/classes/Classes')),
  ClassCompetition: lazyScreen(() => import('@/screens/classes/ClassCompetition')),
  Favs: lazyScreen(() => import('@/screens/favourites/Favs')),
  Search: lazyScreen(() => import('@/screens/search/Search')),
  Settings: lazyScreen(() => import('@/screens/settings/Settings')),
};

export const sharedScreenTable: Same<typeof Phone.sharedScreenTable> = {
  MatchDetails: lazyScreen(() => import('@/screens/match/MatchDetails')),
  MySchedule: lazyScreen(() => import('@/screens/favourites/MySchedule')),
};

export const frameScreens: Same<typeof Phone.frameScreens> = {
  Download: lazyScreen(() => import('@/app/download/Download')),
  // Drawn where a link fails, offline too: it is on the first page.
  LinkOpening,
};
