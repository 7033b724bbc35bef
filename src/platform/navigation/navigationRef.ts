import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  MAIN_TABS,
  type MainTabName,
  type NestedParamLists,
  type RootRouteName,
  type RootRouteParams,
  type RouteArgs,
  type RouteName,
} from './routes';

/** Attached to the navigation container in `Navigation`. */
export const navigationContainerRef =
  createNavigationContainerRef<Record<string, object | undefined>>();
const ref = navigationContainerRef;

type AnyState = NavigationState | PartialState<NavigationState>;

// A route that no navigator holds makes React Navigation warn in development; it must simply
// do nothing here, so check the routes that exist in the current state tree first.
function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some(
    (route) => route.name === name || holdsRoute(route.state as AnyState | undefined, name),
  );
}

type Nested = keyof NestedParamLists;
type InRouteArgs<
  R extends Nested,
  S extends keyof NestedParamLists[R],
> = undefined extends NestedParamLists[R][S]
  ? [route: R, screen: S, params?: NestedParamLists[R][S]]
  : [route: R, screen: S, params: NestedParamLists[R][S]];
type RootArgs<N extends RootRouteName> =
  undefined extends RootRouteParams<N>
    ? [name: N, params?: RootRouteParams<N>]
    : [name: N, params: RootRouteParams<N>];

/** The global navigation handle; every operation does nothing before the navigation is ready. */
export const navigationRef = {
  isReady: () => ref.isReady(),
  /** Whether a route of that name exists in the current navigation tree. */
  holds: (name: string) => ref.isReady() && holdsRoute(ref.getRootState(), name),
  /** Moves to a route, when it exists in the current navigation tree. */
  navigate<N extends RouteName>(...[name, params]: RouteArgs<N>) {
    if (!ref.isReady() || !holdsRoute(ref.getRootState(), name)) return;
    // In a stack, an existing screen of that name is gone back to rather than pushed again.
    ref.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
  },
  goBack() {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  },
  /** Moves to a route and, inside it, to one of its screens. */
  navigateInRoute<R extends Nested, S extends keyof NestedParamLists[R] & string>(
    ...[route, screen, params]: InRouteArgs<R, S>
  ) {
    if (!ref.isReady() || !holdsRoute(ref.getRootState(), route)) return;
    ref.dispatch(CommonActions.navigate(route, { screen, params }, { pop: true }));
  },
  /** Replaces the whole navigation state by one route, when the root navigator holds it. */
  resetRoute<N extends RootRouteName>(...[name, params]: RootArgs<N>) {
    if (!ref.isReady() || !ref.getRootState()?.routeNames?.includes(name)) return;
    ref.resetRoot({ index: 0, routes: [{ name, params: params as object | undefined }] });
  },
  /** Replaces the whole navigation state by a prepared one (see `mainTabsState`). */
  resetState(state: PartialState<NavigationState> | NavigationState) {
    if (!ref.isReady()) return;
    ref.resetRoot(state);
  },
};

type StackRoute<L> = {
  [K in keyof L]: undefined extends L[K] ? { name: K; params?: L[K] } : { name: K; params: L[K] };
}[keyof L];

const TAB_ORDER = MAIN_TABS.map((t) => t.name);

/**
 * The main tabs with one tab active and the given stack in it; the other tabs are present and
 * start fresh when chosen.
 */
export function mainTabsState<T extends Nested & MainTabName>(
  tab: T,
  stack: StackRoute<NestedParamLists[T]>[],
): PartialState<NavigationState> {
  const routes = TAB_ORDER.map((name) => {
    if (name === tab) return { name, state: { index: stack.length - 1, routes: stack } };
    if (name === 'Settings') return { name, params: { startMode: 'normal' } };
    return { name };
  });
  return {
    index: 0,
    routes: [{ name: 'TabNavigator', state: { index: TAB_ORDER.indexOf(tab), routes } }],
  } as PartialState<NavigationState>;
}
