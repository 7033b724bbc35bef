/*
 * Builds the nested navigation state for a parsed link target by choosing a tab and listing that
 * tab's screens, bottom first. A class, a match or one team's schedule is first looked up in the
 * feed index, and a record that is not found ends in undefined before any state is built. The
 * remaining targets name no record and need no lookup.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { LinkTarget } from '@/constants/links';
import { mainTabsState } from '@/platform/navigation';
import type { FeedIndex } from '@/store/xml/feedIndex';

type State = PartialState<NavigationState>;

/**
 * The navigation state that shows a link's screen, with its tab's first screen under it so
 * that back stays in the app; undefined while the feed does not hold what the link names.
 */
export function linkState(target: LinkTarget, index: FeedIndex): State | undefined {
  switch (target.kind) {
    case 'home':
      return mainTabsState('HomeNavigator', [{ name: 'Dashboard' }]);
    case 'tab':
      if (target.tab === 'teams') return mainTabsState('TeamsNavigator', [{ name: 'Teams' }]);
      if (target.tab === 'classes') return mainTabsState('ClassesNavigator', [{ name: 'Classes' }]);
      if (target.tab === 'favourites') return mainTabsState('FavsNavigator', [{ name: 'Favs' }]);
      // Whatever tab is left after the three above opens the settings.
      return settingsState();
    case 'search':
      return mainTabsState('SearchNavigator', [{ name: 'Search' }]);
    case 'class': {
      if (!index.classById(target.classId)) return undefined;
      return mainTabsState('ClassesNavigator', [
        { name: 'Classes' },
        { name: 'ClassDetails', params: { class_id: target.classId } },
      ]);
    }
    case 'match': {
      // A match opens over the class list even if its address was taken in the teams tab, since
      // the target does not carry the tab.
      if (!index.gameByNumber(target.gameNbr)) return undefined;
      return mainTabsState('ClassesNavigator', [
        { name: 'Classes' },
        { name: 'MatchDetails', params: { game_nbr: target.gameNbr } },
      ]);
    }
    case 'schedule': {
      // Without a team the schedule is that of all favourites, so there is no record to look for.
      if (target.teamId === undefined) {
        return mainTabsState('FavsNavigator', [{ name: 'Favs' }, { name: 'MySchedule' }]);
      }
      if (!index.teamById(target.teamId)) return undefined;
      return mainTabsState('FavsNavigator', [
        { name: 'Favs' },
        { name: 'MySchedule', params: { team_id: target.teamId } },
      ]);
    }
  }
}

/**
 * Starts from the home tab's state and moves the selected index to Settings, found by its route
 * name so that the order of the tabs does not matter. The objects are spread into new ones rather
 * than changed in place.
 */
function settingsState(): State {
  const tabs = mainTabsState('HomeNavigator', [{ name: 'Dashboard' }]);
  const tabState = tabs.routes[0].state as State;
  return {
    ...tabs,
    routes: [
      {
        ...tabs.routes[0],
        state: { ...tabState, index: tabState.routes.findIndex((r) => r.name === 'Settings') },
      },
    ],
  } as State;
}
