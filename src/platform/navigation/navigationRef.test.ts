import { mainTabsState, navigationRef } from './navigationRef';

// Never called: the lines below only have to typecheck (or fail to, where marked).
export function typedRoutes() {
  navigationRef.navigate('Dashboard');
  navigationRef.navigate('WebViewer', { title: 'News', url: 'https://example.org' });
  navigationRef.navigate('MatchDetails', { game_nbr: '63', activeTab: 'live' });
  navigationRef.navigate('MySchedule');
  navigationRef.navigateInRoute('FavsNavigator', 'MySchedule', { team_id: '4' });
  navigationRef.resetRoute('Download', { currversion: '1', newversion: '2', action: 'force' });
  // @ts-expect-error a route that does not exist
  navigationRef.navigate('Dashbord');
  // @ts-expect-error WebViewer needs its title and address
  navigationRef.navigate('WebViewer');
  // @ts-expect-error a route carries ids, never the record
  navigationRef.navigate('MatchDetails', { game: {} });
  // @ts-expect-error a tab that the match details do not have
  navigationRef.navigate('MatchDetails', { game_nbr: '63', activeTab: 'table' });
  // @ts-expect-error the search stack holds no schedule
  navigationRef.navigateInRoute('SearchNavigator', 'MySchedule');
  // @ts-expect-error only the roots can be reset to one route
  navigationRef.resetRoute('Dashboard');
  // @ts-expect-error the home stack holds no match details
  mainTabsState('HomeNavigator', [{ name: 'MatchDetails', params: { game: {} } }]);
}

describe('navigationRef', () => {
  test('every operation does nothing before the navigation is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationRef.navigate('Dashboard');
      navigationRef.goBack();
      navigationRef.navigateInRoute('HomeNavigator', 'Dashboard');
      navigationRef.resetRoute('TabNavigator');
      navigationRef.resetState(mainTabsState('HomeNavigator', [{ name: 'Dashboard' }]));
    }).not.toThrow();
  });

  test('a prepared state holds all six tabs, the chosen one active with its stack', () => {
    expect(mainTabsState('FavsNavigator', [{ name: 'Favs' }, { name: 'MySchedule' }])).toEqual({
      index: 0,
      routes: [
        {
          name: 'TabNavigator',
          state: {
            index: 3,
            routes: [
              { name: 'HomeNavigator' },
              { name: 'TeamsNavigator' },
              { name: 'ClassesNavigator' },
              {
                name: 'FavsNavigator',
                state: { index: 1, routes: [{ name: 'Favs' }, { name: 'MySchedule' }] },
              },
              { name: 'SearchNavigator' },
              { name: 'Settings', params: { startMode: 'normal' } },
            ],
          },
        },
      ],
    });
  });
});
