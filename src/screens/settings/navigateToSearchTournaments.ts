import { mainTabsState, navigationRef } from '@/platform/navigation';

/**
 * The main tabs on the home tab, with the tournament search over the dashboard; the other
 * tabs start fresh, and back from the search leads to the dashboard.
 */
export const searchOverDashboardState = mainTabsState('HomeNavigator', [
  { name: 'Dashboard' },
  { name: 'SearchTournaments', params: { backShown: true } },
]);

export function navigateToSearchTournaments(): void {
  navigationRef.resetState(searchOverDashboardState);
}
