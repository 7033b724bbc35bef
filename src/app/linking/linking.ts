import {
  getStateFromPath as routesFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isSelectionMode } from '@/app/navigation/modeChoice';
import { linkPath, type LinkTarget, parseLinkPath } from '@/constants/links';
import { initialUrl } from '@/platform/linking/initialUrl';
import { navigationRef } from '@/platform/navigation';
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

import { LINK_SCREENS } from './linkConfig';

const LINK_PREFIXES = ['brimlo://'];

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

/** What outlives one container: the last address opened, for the next container to start. */
export interface LinkMemory {
  latest: string | null;
  /** A link handed to the link worker, until the store has taken it up. */
  following?: LinkTarget;
  /** The address the link's own screen stands under, also after the switch it waited for. */
  opened?: string;
}

type AnyState = PartialState<NavigationState>;
type Top = { tab: string; name: string; params: object | undefined };

/**
 * A container's first screen above its tab's first one is opened in a second step, so that it
 * lands on the tab's stack as a move of its own (on the web, a history entry back to the tab).
 */
function splitFirstScreen(state: AnyState | undefined): { first?: AnyState; top?: Top } {
  const tabs = state?.routes[0]?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  if (!state || !tab || !stack || stack.routes.length !== 2) return {};
  const [base, top] = stack.routes;
  const first = {
    ...state,
    routes: [
      { ...state.routes[0], state: { ...tabs, routes: [{ ...tab, state: { routes: [base] } }] } },
    ],
  } as AnyState;
  return { first, top: { tab: tab.name, name: top.name, params: top.params } };
}

/**
 * The app's addresses for one navigation container: on the web the address follows the
 * screen, and an address opened, reloaded, or reached with back and forward shows its
 * screen; routes carry ids, so no screen waits for its record to be there. `ready` is to be
 * called when the container is ready.
 */
export function createLinking(
  store: AppStore,
  memory: LinkMemory = { latest: null },
  linkRoot = false,
): LinkingOptions<Record<string, object | undefined>> & { ready(): void } {
  let started = false;
  let first = true;
  let pendingTop: Top | undefined;
  return {
    ready() {
      started = true;
      const top = pendingTop;
      pendingTop = undefined;
      if (top)
        navigationRef.navigateInRoute(top.tab as never, top.name as never, top.params as never);
    },
    prefixes: LINK_PREFIXES,
    config: { screens: LINK_SCREENS },
    getInitialURL: () => memory.latest ?? initialUrl(),
    getStateFromPath(given) {
      // The first container after a link's own screen starts from that link: the page's
      // address may have been reset while the containers changed.
      const path = first && !linkRoot && memory.opened ? memory.opened : given;
      if (first && !linkRoot) memory.opened = undefined;
      first = false;
      if (parseLinkPath(path)) memory.latest = `${LINK_PREFIXES[0]}${path.replace(/^\//, '')}`;
      const { state, follow } = stateForAddress(store, path);
      // The link's own screen stands under the link's address, also when the switch it
      // waits for comes before the container has written it.
      if (linkRoot && state === LINK_ROOT) memory.opened = path;
      // Posted after the container has taken the state it is building now; until then the
      // address stays the link's.
      if (follow) {
        memory.following = follow;
        setTimeout(() => {
          memory.following = undefined;
          store.dispatch(openLink(follow));
        }, 0);
      }
      if (!started) {
        const { first, top } = splitFirstScreen(state as AnyState | undefined);
        if (first) {
          pendingTop = top;
          return first as never;
        }
      }
      return state as never;
    },
    getPathFromState(state) {
      const now = store.getState();
      const opening = selectLinkOpening(now);
      if (memory.following) return linkPath(memory.following);
      if (opening && !opening.declined) return (memory.opened = linkPath(opening.target));
      // The link's screen, about to give way to the tournament it switched to.
      if (state?.routes[0]?.name === 'LinkOpening') return memory.opened ?? '/';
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
