import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@/platform/navigation';

/**
 * The routes an address opens, below the tournament's "/t/<eventid>": each route with the ids
 * it carries. A stack's first screen stands under the one opened, so back stays in the tab.
 * A match opens in the classes tab, a team's schedule in the favourites tab.
 */
export const LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  TabNavigator: {
    screens: {
      HomeNavigator: { initialRouteName: 'Dashboard', screens: { Dashboard: '' } },
      TeamsNavigator: { screens: { Teams: 'teams' } },
      ClassesNavigator: {
        initialRouteName: 'Classes',
        screens: {
          Classes: 'classes',
          ClassCompetition: 'class/:class_id',
          MatchDetails: 'match/:game_nbr',
        },
      },
      FavsNavigator: {
        initialRouteName: 'Favs',
        screens: {
          Favs: 'favourites',
          MySchedule: { path: 'team/:team_id/schedule', alias: ['schedule'] },
        },
      },
      SearchNavigator: { screens: { Search: 'search' } },
      Settings: 'settings',
    },
  },
};
