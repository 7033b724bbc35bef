/*
 * Checks the way from an address to a navigation state and back, against stores that follow
 * tournament 3101 or none. An address of the tournament shown becomes a state, one of another
 * tournament becomes a target to follow, and a malformed one becomes neither. The linking object
 * also behaves differently before and after `ready()`, which is why some tests call it first and
 * one calls it halfway.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/platform/navigation';
import { declineLink, openLink } from '@/store/core/linkActions';
import { makeStore } from '@/store/makeStore';
import { stateWith } from '@/test-utils/renderWithStore';

import { createLinking, stateForAddress } from './linking';

type State = PartialState<NavigationState>;

/**
 * Only the event id is filled in, hence the cast.
 */
const storeFollowing = (eventid = 3101) =>
  makeStore({
    preloadedState: stateWith({
      core: { currentTournament: { eventid } as never, tournamentUpdatedAt: Date.now() },
    }),
  }).store;

/** The focused route of each level, with its params, from the root down. */
function focused(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A partial state may lack its index; the last route then counts as the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    const params = route.params ? JSON.stringify(route.params) : '';
    names.push(`${route.name}${params}`);
    level = route.state as State | undefined;
  }
  return names;
}
/**
 * The names on the stack inside the open tab, bottom first: for '/t/3101/match/63' they are
 * Classes, MatchDetails. Settings is a tab without a stack and gives undefined.
 */
const below = (state: State | undefined) => {
  const tabs = state?.routes[0].state as State;
  const stack = tabs.routes[tabs.index ?? 0].state as State | undefined;
  return stack?.routes.map((r) => r.name);
};

describe('addresses of the tournament shown', () => {
  const store = storeFollowing();
  const linking = createLinking(store);
  // Back and forward in a running container.
  linking.ready();
  it.each([
    ['/t/3101', ['TabNavigator', 'HomeNavigator', 'Dashboard'], ['Dashboard']],
    ['/t/3101/teams', ['TabNavigator', 'TeamsNavigator', 'Teams'], ['Teams']],
    ['/t/3101/classes', ['TabNavigator', 'ClassesNavigator', 'Classes'], ['Classes']],
    ['/t/3101/favourites', ['TabNavigator', 'FavsNavigator', 'Favs'], ['Favs']],
    ['/t/3101/search', ['TabNavigator', 'SearchNavigator', 'Search'], ['Search']],
    ['/t/3101/settings', ['TabNavigator', 'Settings'], undefined],
    [
      '/t/3101/class/12',
      ['TabNavigator', 'ClassesNavigator', 'ClassCompetition{"class_id":"12"}'],
      ['Classes', 'ClassCompetition'],
    ],
    [
      '/t/3101/match/63',
      ['TabNavigator', 'ClassesNavigator', 'MatchDetails{"game_nbr":"63"}'],
      ['Classes', 'MatchDetails'],
    ],
    [
      '/t/3101/team/T-7/schedule',
      ['TabNavigator', 'FavsNavigator', 'MySchedule{"team_id":"T-7"}'],
      ['Favs', 'MySchedule'],
    ],
    ['/t/3101/schedule', ['TabNavigator', 'FavsNavigator', 'MySchedule'], ['Favs', 'MySchedule']],
  ])('%s opens its route with its ids, and gives the address back', (path, route, stack) => {
    const state = linking.getStateFromPath!(path, linking.config) as State;
    expect(focused(state)).toEqual(route);
    expect(below(state)).toEqual(stack);
    // The way back must give the very same address, including the ids carried in the params.
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(path);
  });

  // Among these are an id that decodes to '../..', a segment too many, an id with markup
  // characters, event id 0 and a wrong first segment.
  it.each([
    '/t/3101/match/..%2F..',
    '/t/3101/match/63/extra',
    '/t/3101/class/<script>',
    '/t/0/teams',
    '/x/3101',
    '/',
  ])('%s opens nothing', (path) => {
    // toEqual passes over keys that are undefined, but a real target under `follow` would fail
    // here: a malformed address is not followed either.
    expect(stateForAddress(store, path)).toEqual({ state: undefined });
  });
});

describe('the first address of a container', () => {
  it('opens the tab with its first screen, then the screen on top as a move of its own', () => {
    const navigate = jest.spyOn(navigationRef, 'navigateInRoute').mockImplementation(() => {});
    const linking = createLinking(storeFollowing());
    const state = linking.getStateFromPath!('/t/3101/match/63', linking.config) as State;
    // Unlike the table above, ready() has not been called yet, so the state stops at Classes and
    // the match is held back.
    expect(focused(state)).toEqual(['TabNavigator', 'ClassesNavigator', 'Classes']);
    expect(navigate).not.toHaveBeenCalled();
    linking.ready();
    // ready() makes the move that was held back, inside the tab's own stack, with the id still a
    // string.
    expect(navigate).toHaveBeenCalledWith('ClassesNavigator', 'MatchDetails', { game_nbr: '63' });
    navigate.mockRestore();
  });
});

describe('an address of another tournament', () => {
  const target = { kind: 'match', eventid: '3102', gameNbr: '5' } as const;

  it('is followed; while it is checked its screen stands alone and keeps the address', () => {
    const store = storeFollowing();
    const linking = createLinking(store);
    // Asking for the state only names the target; the test itself dispatches openLink to take it
    // up, and the screen for it appears after that.
    expect(stateForAddress(store, '/t/3102/match/5')).toEqual({ state: undefined, follow: target });
    store.dispatch(openLink(target));
    const state = linking.getStateFromPath!('/t/3102/match/5', linking.config) as State;
    // The route carries no params, yet the full address is given back below.
    expect(focused(state)).toEqual(['LinkOpening']);
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/t/3102/match/5');
  });

  it('once left for the app, opens nothing and the address follows the app', () => {
    const store = storeFollowing();
    const linking = createLinking(store);
    store.dispatch(openLink(target));
    store.dispatch(declineLink());
    // The same address gave a target in the test above; once declined, it gives neither a state
    // nor a target, so it is not taken up again.
    expect(stateForAddress(store, '/t/3102/match/5')).toEqual({ state: undefined });
    const home = linking.getStateFromPath!('/t/3101', linking.config) as State;
    expect(linking.getPathFromState!(home as never, linking.config)).toBe('/t/3101');
  });

  it('without a tournament at all, every address is followed', () => {
    // No current tournament is set, so even 3101, which the other stores show, is one to follow.
    const { store } = makeStore({ preloadedState: stateWith({}) });
    expect(stateForAddress(store, '/t/3101').follow).toEqual({ kind: 'home', eventid: '3101' });
  });
});
