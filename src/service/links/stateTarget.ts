/*
 * Finds the link target that describes a navigation state. The focused routes are collected from
 * the root down; the second gives the tab and the last gives the screen. Three screens are named
 * by their own params, and others fall back to the target of their tab. An unfit event id, or a
 * root that is not on the tab navigator, ends in undefined.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isLinkEventId, type LinkTarget } from '@/constants/links';
import { feedText } from '@/store/xml/feedModel';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * Keyed by route name. A name not listed here gives undefined through the optional call in
 * stateTarget, though the type promises a function.
 */
const TAB_TARGETS: Record<string, (eventid: string) => LinkTarget> = {
  HomeNavigator: (eventid) => ({ kind: 'home', eventid }),
  TeamsNavigator: (eventid) => ({ kind: 'tab', eventid, tab: 'teams' }),
  ClassesNavigator: (eventid) => ({ kind: 'tab', eventid, tab: 'classes' }),
  FavsNavigator: (eventid) => ({ kind: 'tab', eventid, tab: 'favourites' }),
  SearchNavigator: (eventid) => ({ kind: 'search', eventid }),
  Settings: (eventid) => ({ kind: 'tab', eventid, tab: 'settings' }),
};

/** The focused route at each level, from the root down. */
function focusedRoutes(state: AnyState | undefined): AnyRoute[] {
  const routes: AnyRoute[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    // A partial state may leave out its index. The last route, the top of a stack, then counts:
    // Favs and MySchedule give MySchedule.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    routes.push(route);
    current = route.state as AnyState | undefined;
  }
  return routes;
}

/**
 * Params may be numbers or text, and both come out as text: 7 becomes '7'. A missing one gives the
 * empty text that the schedule case tests for.
 */
const param = (route: AnyRoute, name: string): string =>
  feedText((route.params as Record<string, unknown> | undefined)?.[name]);

/**
 * What the address shows for a navigation state: the screen a link can name, or the tab it is
 * in; undefined outside a tournament's tabs (the selection mode, the update screen).
 */
export function stateTarget(state: AnyState | undefined, eventid: unknown): LinkTarget | undefined {
  const event = feedText(eventid);
  if (!isLinkEventId(event)) return undefined;
  const routes = focusedRoutes(state);
  if (routes[0]?.name === 'LinkNotFound') return undefined;
  const tab = routes[0]?.name === 'TabNavigator' ? routes[1] : undefined;
  if (!tab) return undefined;
  // For a tab without a state of its own, this is the tab's route itself.
  const leaf = routes[routes.length - 1];
  if (leaf.name === 'MatchDetails') {
    return { kind: 'match', eventid: event, gameNbr: param(leaf, 'game_nbr') };
  }
  if (leaf.name === 'ClassCompetition') {
    return { kind: 'class', eventid: event, classId: param(leaf, 'class_id') };
  }
  if (leaf.name === 'MySchedule') {
    const teamId = param(leaf, 'team_id');
    // No team means the schedule of all favourites, which linkState opens without a lookup.
    return { kind: 'schedule', eventid: event, teamId: teamId === '' ? undefined : teamId };
  }
  return TAB_TARGETS[tab.name]?.(event);
}
