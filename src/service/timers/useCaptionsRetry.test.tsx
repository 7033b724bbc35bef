import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCaptionsFailed, getCaptionsRequest, getCaptionsSuccess } from '@/store/common/slice';
import { makeStore } from '@/store/makeStore';
import { stateWith, type StatePatch } from '@/test-utils/renderWithStore';
import { CAPTIONS_RETRY_MS, useCaptionsRetry } from './useCaptionsRetry';

let mockForeground = true;
jest.mock('@/platform/appState', () => ({ useIsForeground: () => mockForeground }));

function Host() {
  useCaptionsRetry();
  return null;
}

const failure = { message: 'down' };

function start(common: StatePatch['common']) {
  const { store } = makeStore({
    preloadedState: stateWith({ settings: { currentLanguage: 'SVE' }, common }),
  });
  const asked: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === getCaptionsRequest.type) asked.push(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  const after = (ms: number) => {
    asked.length = 0;
    act(() => jest.advanceTimersByTime(ms));
    return [...asked];
  };
  return { store, view, after };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockForeground = true;
});
afterEach(() => jest.useRealTimers());

test.each<[string, StatePatch['common'], boolean]>([
  ['no captions after a failed request', { captionsFailed: true, error: failure }, true],
  [
    'captions held, the last request failed',
    { captions: [{ id: 'yes', caption: 'Ja' }], captionsFailed: true, error: failure },
    false,
  ],
  ['no captions, none asked for yet', {}, false],
  ['no captions, a request in flight', { captionsFailed: true, loading: true }, false],
])('%s: asks again: %s', (_case, common, asks) => {
  const { after, view } = start(common);
  expect(after(CAPTIONS_RETRY_MS - 1)).toEqual([]);
  expect(after(1)).toEqual(asks ? [{ language: 'SVE' }] : []);
  view.unmount();
});

test('asks again after each failure, and stops once captions arrive', () => {
  const { store, after, view } = start({ captionsFailed: true, error: failure });
  expect(after(CAPTIONS_RETRY_MS)).toHaveLength(1);
  act(() => void store.dispatch(getCaptionsFailed(failure)));
  expect(after(CAPTIONS_RETRY_MS)).toHaveLength(1);
  act(() => void store.dispatch(getCaptionsSuccess([{ id: 'yes', caption: 'Ja' }])));
  expect(after(10 * CAPTIONS_RETRY_MS)).toEqual([]);
  view.unmount();
});

test('does not ask in the background', () => {
  mockForeground = false;
  const { after, view } = start({ captionsFailed: true, error: failure });
  expect(after(10 * CAPTIONS_RETRY_MS)).toEqual([]);
  view.unmount();
});
