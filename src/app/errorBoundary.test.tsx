import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCaptionsSuccess } from '@/store/common/slice';
import { makeStore } from '@/store/makeStore';
import { settingsInitialState } from '@/store/settings/slice';
import { pullXmlSuccess } from '@/store/xml/slice';

import AppRoute from './AppRoute';

jest.mock('@/platform/network', () => ({
  subscribeConnectivity: () => () => {},
  isConnected: async () => true,
}));
// Stubbed so that no timer posts actions or causes draws of its own while draws are counted.
jest.mock('@/service/timers', () => ({
  useRefreshTimers: () => {},
  useNoticeDisplay: () => {},
  useCaptionsRetry: () => {},
}));
// The navigation stands in for any screen that cannot draw what the store holds.
const drawn = { count: 0, failures: 0 };
jest.mock('./navigation/Navigation', () => {
  // Jest lifts the mock above the imports, so the factory loads what it needs by itself.
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const { Text } = jest.requireActual('react-native');
  return function BrokenByCaptions() {
    const captions = useAppSelector(
      (s: { common: { captions: { id: string }[] } }) => s.common.captions,
    );
    // Counted before the throws, so failed attempts count as draws too.
    drawn.count += 1;
    if (drawn.failures > 0) {
      drawn.failures -= 1;
      throw new Error('cannot draw this now');
    }
    if (captions.some((c: { id: string }) => c.id === 'poison'))
      throw new Error('cannot draw this caption');
    return <Text>navigation</Text>;
  };
});

function renderApp(captions = [{ id: 'yes', caption: 'Yes' }]) {
  const { store } = makeStore({
    preloadedState: {
      settings: { ...settingsInitialState, currentLanguage: 'ENG' },
      common: { loading: false, captions },
    } as never,
  });
  render(
    <Provider store={store}>
      <AppRoute />
    </Provider>,
  );
  return store;
}

test('a feed pull does not draw the root and the navigation again', () => {
  const store = renderApp();
  // Read after the mount has settled, so the draws caused by the start-up effects are already in
  // it.
  const before = drawn.count;
  act(() => void store.dispatch(pullXmlSuccess(Object.freeze({}), 5)));
  act(() => void store.dispatch(pullXmlSuccess(Object.freeze({}), 5)));
  // Shows that both pulls did reach the store; without this, an unchanged draw count would prove
  // nothing.
  expect(store.getState().xml.pulls).toBe(2);
  expect(drawn.count).toBe(before);
});

test('after an error while drawing, the next feed pull draws the navigation again', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // React draws once more after an error before it gives up.
  drawn.failures = 2;
  // The two failures are used up here: the first draw throws and leaves 1, React's second try
  // throws and leaves 0, and the boundary shows its view. The pull below changes a reset key, and
  // the next draw succeeds.
  const store = renderApp();
  expect(screen.getByTestId('failure-view')).toBeOnTheScreen();
  act(() => void store.dispatch(pullXmlSuccess(Object.freeze({}), 5)));
  expect(screen.getByText('navigation')).toBeOnTheScreen();
  expect(screen.queryByTestId('failure-view')).toBeNull();
  warn.mockRestore();
  error.mockRestore();
});

test('an error while drawing leaves the root alive; the next captions draw the app again', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = makeStore({
    preloadedState: {
      settings: { ...settingsInitialState, currentLanguage: 'ENG' },
      common: { loading: false, captions: [{ id: 'poison', caption: 'x' }] },
    } as never,
  });
  render(
    <Provider store={store}>
      <AppRoute />
    </Provider>,
  );
  // This failure does not wear off as a counted one does: each try throws while the poison caption
  // is in the store, so only other captions can end it.
  expect(screen.getByTestId('failure-view')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('Navigation: ', expect.any(Error), expect.anything());
  // The start-up went on: the captions request was posted.
  expect(store.getState().common.loading).toBe(true);

  act(() => void store.dispatch(getCaptionsSuccess([{ id: 'yes', caption: 'Yes' }])));
  expect(screen.getByText('navigation')).toBeOnTheScreen();
  expect(screen.queryByTestId('failure-view')).toBeNull();
  warn.mockRestore();
  error.mockRestore();
});
