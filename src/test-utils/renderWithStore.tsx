import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '@/store/makeStore';
import { rootReducer, type RootState } from '@/store/rootReducer';

/** Some fields of some sections; the rest keep their initial values. */
export type StatePatch = { [S in keyof RootState]?: Partial<RootState[S]> };

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: StatePatch;
  /** A store made beforehand (see `storeWith`), e.g. to watch it from the first render on. */
  store?: AppStore;
}

/** The app's initial state with a patch laid over it, section by section. */
export function stateWith(patch: StatePatch = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const merged = { ...initial } as Record<string, unknown>;
  for (const [section, fields] of Object.entries(patch)) {
    merged[section] = { ...(initial as Record<string, object>)[section], ...fields };
  }
  return merged as RootState;
}

/** The app's own store (no workers, no persistence) over the initial state and a patch. */
export const storeWith = (patch?: StatePatch): AppStore =>
  makeStore({ preloadedState: stateWith(patch) }).store;

/** Renders under the app's own store, `store` or one over `state`; gives the store as well. */
export function renderWithStore(
  ui: ReactElement,
  { state, store = storeWith(state), ...options }: RenderWithStoreOptions = {},
) {
  // A wrapper, not a parent element, so that rerender keeps the store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = render(ui, { ...options, wrapper });
  return { ...result, store };
}
