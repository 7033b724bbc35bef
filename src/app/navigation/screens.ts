import type { ComponentType } from 'react';

import {
  Dashboard,
  InformationDetails,
  TournamentInformation,
  WebViewer,
} from '../../screens/home';
import SearchTournaments from '../../screens/search-tournaments/SearchTournaments';
import Settings from '../../screens/settings/Settings';
import { placeholder } from './PlaceholderScreen';

/**
 * The screen of every route. A route whose screen is not built yet shows an empty page with
 * the common header.
 */
export const screens: Record<string, ComponentType<any>> = {
  Dashboard,
  TournamentInformation,
  InformationDetails,
  SearchTournaments,
  WebViewer,
  Teams: placeholder('teams', false),
  TeamClassDetails: placeholder(),
  CountryDetails: placeholder(),
  MySchedule: placeholder(),
  MatchDetails: placeholder(),
  Classes: placeholder('classes', false),
  ClassDetails: placeholder(),
  Favs: placeholder('favs', false),
  Search: placeholder('search', false),
  Settings,
};
