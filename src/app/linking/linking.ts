import {
  getStateFromPath as routesFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkPath, parseLinkPath, type LinkTarget } from '@/constants/links';
import { initialUrl } from '@/platform/linking/initialUrl';
import { stateTarget } from '@/service/links/stateTarget';
import { selectGlobalSettings } from '@/store/common/selectors';
import { openLink } from '@/store/core/linkActions';
import {
  selectCurrentTournament,
  selectLinkOpening,
  selectTournamentUpdatedAt,
} from '@/store/core/selectors';
import type { AppStore } from '@/store/makeStore';
import type { RootState } from '@/store/rootReducer';
import { sameId } from '@/store/xml/feedModel';
import { isSelectionMode } from '@/app/navigation/modeChoice';
import { LINK_SCREENS } from './linkConfig';

export const LINK_PREFIXES = ['brimlo://'];

const LINK_ROOT: PartialState<NavigationState> = { routes: [{ name: 'LinkOpening' }] };

const samePath = (a: LinkTarget, b: LinkTarget) => linkPath(a) === linkPath(b);

/** Whether the main tabs of tournament `eventid` are what the app shows. */
function showsTournament(state: RootState, eventid: string): boolean {
  const current = selectCurrentTournament(state);
  if (!current || !sameId(current.eventid, eventid)) return false;
  const at = selectTournamentUpdatedAt(state);
  return !isSelectionMode(Date.now(), current, at, selectGlobalSettings(state));
}

/**
 * What the app does with an address: the routes of the tournament shown; for another
 * tournament the link's own screen while the link worker checks and switches to it; nothing
 * for an address that is not the app's, or one the user chose to leave.
 */
export function stateForAddress(store: AppStore, address: string) {
  const target = parseLinkPath(address);
  if (!target) return { state: undefined };
  const state = store.getState();
  if (showsTournament(state, target.eventid)) {
    // The strict reading gave the canonical path: only ids of the right form reach the routes.
    const rest = linkPath(target).slice(`/t/${target.eventid}`.length) || '/';
    return { state: routesFromPath(rest, { screens: LINK_SCREENS }) };
  }
  const opening = selectLinkOpening(state);
  if (opening && samePath(opening.target, target)) {
    return { state: opening.declined ? undefined : LINK_ROOT };
  }
  return { state: undefined, follow: target };
}

/**
 * The app's addresses for the navigation container: on the web the address follows the
 * screen, and an address opened, reloaded, or reached with back and forward shows its
 * screen; routes carry ids, so no screen waits for its record to be there.
 */
export function createLinking(store: AppStore): LinkingOptions<Record<string, object | undefined>> {
  // The last address opened, for a container that starts anew (a mode changed under a link).
  let latest: string | null = null;
  return {
    prefixes: LINK_PREFIXES,
    config: { screens: LINK_SCREENS },
    getInitialURL: () => latest ?? initialUrl(),
    getStateFromPath(path) {
      latest = `${LINK_PREFIXES[0]}${path.replace(/^\//, '')}`;
      const { state, follow } = stateForAddress(store, path);
      // Posted after the container has taken the state it is building now.
      if (follow) setTimeout(() => store.dispatch(openLink(follow)), 0);
      return state as never;
    },
    getPathFromState(state) {
      const now = store.getState();
      const opening = selectLinkOpening(now);
      if (opening && !opening.declined) return linkPath(opening.target);
      const target = stateTarget(state, selectCurrentTournament(now)?.eventid);
      return target ? linkPath(target) : '/';
    },
  };
}

/** The link the app was opened with, when it names a tournament the app must switch to. */
export function linkToFollow(store: AppStore): LinkTarget | undefined {
  const address = initialUrl();
  return address ? stateForAddress(store, address).follow : undefined;
}
