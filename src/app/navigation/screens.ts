import type { ComponentType } from 'react';

import Download from '@/app/download/Download';
import type { SharedScreenName } from '@/platform/navigation';
import { ClassCompetition, Classes } from '@/screens/classes';
import Favs from '@/screens/favourites/Favs';
import MySchedule from '@/screens/favourites/MySchedule';
import { Dashboard, InformationDetails, TournamentInformation, WebViewer } from '@/screens/home';
import LinkOpening from '@/screens/links/LinkOpening';
import MatchDetails from '@/screens/match/MatchDetails';
import Search from '@/screens/search/Search';
import SearchTournaments from '@/screens/search-tournaments/SearchTournaments';
import Settings from '@/screens/settings/Settings';
import ClassTeams from '@/screens/teams/ClassTeams';
import CountryDetails from '@/screens/teams/CountryDetails';
import Teams from '@/screens/teams/Teams';

/**
 * The screen of every route. Each entry keeps its own props type, so a navigator's `Screen`
 * checks it against the route's parameters.
 */
export const screens = {
  Dashboard,
  TournamentInformation,
  InformationDetails,
  SearchTournaments,
  WebViewer,
  Teams,
  ClassTeams,
  CountryDetails,
  Classes,
  ClassCompetition,
  Favs,
  Search,
  Settings,
} satisfies Record<string, ComponentType<never>>;

/** The screens that several stacks hold, declared once. */
export const sharedScreenTable = {
  MatchDetails,
  MySchedule,
} satisfies Record<SharedScreenName, ComponentType<never>>;

/** The screens of the app's frame rather than of a tab: the update and the link check. */
export const frameScreens = {
  Download,
  LinkOpening,
} satisfies Record<string, ComponentType<never>>;
