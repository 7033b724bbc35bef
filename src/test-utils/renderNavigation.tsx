/*
 * Mounts the app's navigation under a store and a safe area, and returns the store so that a test
 * can dispatch to it or read it after the first render.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Navigation from '@/app/navigation/Navigation';
import { makeStore, type RootState } from '@/store/makeStore';
import type { Tournament } from '@/store/types';

/**
 * SafeAreaProvider holds back its children until it knows the insets, so without these nothing
 * would be drawn in a test.
 */
export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const summerCup: Tournament = {
  eventid: 321,
  eventname: 'Summer Cup',
  startdate: '2026-07-01',
  enddate: '2026-07-03',
  sport: 'FB',
  country: 'SWE',
  city: 'Gothenburg',
};

/** The app's navigation over a real store with the given state. */
export function renderNavigation(preloadedState: Partial<RootState> = {}) {
  const { store } = makeStore({ preloadedState });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}
