import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCaptionsSuccess } from '@/store/common/slice';
import { makeStore } from '@/store/makeStore';
import { settingsInitialState } from '@/store/settings/slice';
import AppRoute from './AppRoute';

jest.mock('@/platform/network', () => ({
  subscribeConnectivity: () => () => {},
  isConnected: async () => true,
}));
jest.mock('@/service/timers', () => ({
  useRefreshTimers: () => {},
  useNoticeDisplay: () => {},
  useCaptionsRetry: () => {},
}));
// The navigation stands in for any screen that cannot draw what the store holds.
jest.mock('./navigation/Navigation', () => {
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const { Text } = jest.requireActual('react-native');
  return function BrokenByCaptions() {
    const captions = useAppSelector(
      (s: { common: { captions: { id: string }[] } }) => s.common.captions,
    );
    if (captions.some((c: { id: string }) => c.id === 'poison'))
      throw new Error('cannot draw this caption');
    return <Text>navigation</Text>;
  };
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
  expect(screen.getByTestId('failure-view')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Navigation: ', expect.any(Error), expect.anything());
  // The start-up went on: the captions request was posted.
  expect(store.getState().common.loading).toBe(true);

  act(() => void store.dispatch(getCaptionsSuccess([{ id: 'yes', caption: 'Yes' }])));
  expect(screen.getByText('navigation')).toBeTruthy();
  expect(screen.queryByTestId('failure-view')).toBeNull();
  warn.mockRestore();
  error.mockRestore();
});
