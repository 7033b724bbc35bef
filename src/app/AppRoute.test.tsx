/*
 * Renders AppRoute on a real store and checks which actions its effects post, and in what order:
 * at the start, when connectivity changes and when the language changes. Network, region, search
 * page and timers are mocked, so the logged action types come from AppRoute's own effects and can
 * be compared as whole lists.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLanguage } from '@/store/settings/slice';
import { logDispatches } from '@/test-utils/dispatchLog';
import { renderWithStore, storeWith } from '@/test-utils/renderWithStore';

import AppRoute from './AppRoute';

/**
 * Holds the listener that AppRoute subscribes on mount, so that a test can play the network; each
 * new mount replaces it.
 */
let reportConnectivity: (connected: boolean) => void = () => {};
jest.mock('@/platform/network', () => ({
  subscribeConnectivity: (listener: (connected: boolean) => void) => {
    reportConnectivity = listener;
    return () => {};
  },
  isConnected: async () => true,
}));
jest.mock('@/platform/locales', () => ({ getPreferredRegion: () => 'NO' }));
// The search page has tests of its own; here it would search the network on every start.
jest.mock('@/screens/search-tournaments/SearchTournaments', () => () => null);
jest.mock('@/service/timers', () => ({
  useRefreshTimers: () => {},
  useNoticeDisplay: () => {},
  useCaptionsRetry: () => {},
}));

function renderAppRoute(currentLanguage?: 'SVE' | 'NOR') {
  const store = storeWith({ settings: { currentLanguage } });
  // The log starts before the render, or the requests posted by the mount effects would be missed.
  const { log: types } = logDispatches(store, (action) => action.type);
  renderWithStore(<AppRoute />, { store });
  return { store, types };
}

const count = (types: string[], type: string) => types.filter((t) => t === type).length;

test('a first start takes the language of the region and asks for its captions', () => {
  const { store, types } = renderAppRoute();
  expect(store.getState().settings.currentLanguage).toBe('NOR');
  // Captions come last: on the first pass no language is set and their effect returns early; once
  // NOR is stored, it runs again.
  expect(types).toEqual([
    'common/getVersionRequest',
    'common/getGlobalSettingsRequest',
    'settings/setLanguage',
    'common/getCaptionsRequest',
  ]);
});

test('a stored language is not replaced by the region', () => {
  const { store, types } = renderAppRoute('SVE');
  expect(store.getState().settings.currentLanguage).toBe('SVE');
  expect(types).not.toContain('settings/setLanguage');
});

test('each change of connectivity posts version, settings and captions once', () => {
  const { types } = renderAppRoute('SVE');
  // Emptied in place, because the log goes on writing to this same array.
  types.length = 0;
  act(() => reportConnectivity(true));
  act(() => reportConnectivity(true)); // no change, nothing posted
  expect(types).toEqual([
    'common/getVersionRequest',
    'common/getGlobalSettingsRequest',
    'common/getCaptionsRequest',
  ]);
  types.length = 0;
  // Connected starts as false, so true was a change above, and going offline is one as well.
  act(() => reportConnectivity(false));
  expect(count(types, 'common/getVersionRequest')).toBe(1);
  expect(count(types, 'common/getGlobalSettingsRequest')).toBe(1);
  expect(count(types, 'common/getCaptionsRequest')).toBe(1);
});

test('changing the language sets the date locale and asks for its captions at once', () => {
  const { store, types } = renderAppRoute('SVE');
  expect(dayjs.locale()).toBe('sv');
  types.length = 0;
  act(() => {
    store.dispatch(setLanguage('GER'));
  });
  expect(dayjs.locale()).toBe('de');
  expect(types).toEqual(['settings/setLanguage', 'common/getCaptionsRequest']);
});
