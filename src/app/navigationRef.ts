import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** Attached to the navigation container in `Navigation`. */
export const navigationContainerRef =
  createNavigationContainerRef<Record<string, object | undefined>>();
const ref = navigationContainerRef;

type Params = object | undefined;

// A route that no navigator holds makes React Navigation warn in development; it must simply
// do nothing here, so check the routes that exist in the current state tree first.
function holdsRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
  name: string,
): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some(
    (route) =>
      route.name === name ||
      holdsRoute(route.state as NavigationState | PartialState<NavigationState> | undefined, name),
  );
}

/** The global navigation handle; every operation does nothing before the navigation is ready. */
export const navigationRef = {
  isReady: () => ref.isReady(),
  /** Moves to a route, when it exists in the current navigation tree. */
  navigate(name: string, params?: Params) {
    if (!ref.isReady() || !holdsRoute(ref.getRootState(), name)) return;
    // In a stack, an existing screen of that name is gone back to rather than pushed again.
    ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  goBack() {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  },
  /** Moves to a route and, inside it, to one of its screens. */
  navigateInRoute(route: string, screen: string, params?: Params) {
    if (!ref.isReady() || !holdsRoute(ref.getRootState(), route)) return;
    ref.dispatch(CommonActions.navigate(route, { screen, params }, { pop: true }));
  },
  /** Replaces the whole navigation state by one route, when the root navigator holds it. */
  resetRoute(name: string, params?: Params) {
    if (!ref.isReady() || !ref.getRootState()?.routeNames?.includes(name)) return;
    ref.resetRoot({ index: 0, routes: [{ name, params }] });
  },
  /** Replaces the whole navigation state by a prepared one. */
  resetState(state: PartialState<NavigationState> | NavigationState) {
    if (!ref.isReady()) return;
    ref.resetRoot(state);
  },
};
