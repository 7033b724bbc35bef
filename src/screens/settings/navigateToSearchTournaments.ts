import { navigationRef } from '../../app/navigationRef';

/**
 * The main tabs on the home tab, with the tournament search over the dashboard; the other
 * tabs start fresh, and back from the search leads to the dashboard.
 */
export const searchOverDashboardState = {
  index: 0,
  routes: [
    {
      name: 'TabNavigator',
      state: {
        index: 0,
        routes: [
          {
            name: 'HomeNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'Dashboard' },
                { name: 'SearchTournaments', params: { backShown: true } },
              ],
            },
          },
          { name: 'TeamsNavigator' },
          { name: 'ClassesNavigator' },
          { name: 'FavsNavigator' },
          { name: 'SearchNavigator' },
          { name: 'Settings', params: { startMode: 'normal' } },
        ],
      },
    },
  ],
};

export function navigateToSearchTournaments(): void {
  navigationRef.resetState(searchOverDashboardState);
}
