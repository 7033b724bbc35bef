import type { ComponentType } from 'react';

import SearchTournaments from '../../screens/search-tournaments/SearchTournaments';
import Settings from '../../screens/settings/Settings';
import { placeholder } from './PlaceholderScreen';

/**
 * The screen of every route. A route whose screen is not built yet shows an empty page with
 * the common header.
 */
export const screens: Record<string, ComponentType<any>> = {
  Dashboard: placeholder(''),
  TournamentInformation: placeholder(''),
  InformationDetails: placeholder(''),
  SearchTournaments,
  WebViewer: placeholder(''),
  Teams: placeholder(''),
  TeamClassDetails: placeholder(''),
  CountryDetails: placeholder(''),
  MySchedule: placeholder(''),
  MatchDetails: placeholder(''),
  Classes: placeholder(''),
  ClassDetails: placeholder(''),
  Favs: placeholder(''),
  Search: placeholder(''),
  Settings,
};
