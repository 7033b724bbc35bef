/*
 * Checks when the hook asks again for captions, with a fake clock and a foreground state set by
 * hand. `start` builds a store from a given captions state and mounts the hook; `after` moves the
 * clock on and returns the requests made in that time.
 */
import { act } from '@testing-library/react-native';

import { getCaptionsFailed, getCaptionsRequest, getCaptionsSuccess } from '@/store/common/slice';
import { logDispatches } from '@/test-utils/dispatchLog';
import { fakeClockPerTest } from '@/test-utils/fakeClock';
import { setForeground } from '@/test-utils/fakeForeground';
import { renderWithStore, type StatePatch, storeWith } from '@/test-utils/renderWithStore';

import { CAPTIONS_RETRY_MS, useCaptionsRetry } from './useCaptionsRetry';

jest.mock('@/platform/appState', () => ({
  useIsForeground: jest.requireActual('@/test-utils/fakeForeground').useFakeForeground,
}));

function Host() {
  useCaptionsRetry();
  return null;
}

const failure = { message: 'down' };

function start(common: StatePatch['common']) {
  const store = storeWith({ settings: { currentLanguage: 'SVE' }, common });
  // Narrows the log to caption requests and keeps their payload, so a test compares the language
  // asked for.
  const { after } = logDispatches(store, (action) =>
    getCaptionsRequest.match(action) ? action.payload : undefined,
  );
  const view = renderWithStore(<Host />, { store });
  return { store, view, after };
}

fakeClockPerTest();
beforeEach(() => setForeground(true));

// Each false row takes away one condition for the timer; the last has no error, as while a request
// is in flight.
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
  // One millisecond short of the wait nothing may be asked; the next one completes it.
  expect(after(CAPTIONS_RETRY_MS - 1)).toEqual([]);
  expect(after(1)).toEqual(asks ? [{ language: 'SVE' }] : []);
  view.unmount();
});

test('asks again after each failure, and stops once captions arrive', () => {
  const { store, after, view } = start({ captionsFailed: true, error: failure });
  expect(after(CAPTIONS_RETRY_MS)).toHaveLength(1);
  // The hook sets a single timeout per failure, not an interval. The request in between has
  // cleared the error, so even this same object counts as a new failure and sets the next timeout.
  act(() => void store.dispatch(getCaptionsFailed(failure)));
  expect(after(CAPTIONS_RETRY_MS)).toHaveLength(1);
  act(() => void store.dispatch(getCaptionsSuccess([{ id: 'yes', caption: 'Ja' }])));
  expect(after(10 * CAPTIONS_RETRY_MS)).toEqual([]);
  view.unmount();
});

// Out of the foreground the effect returns before it sets a timer, so ten periods pass without a
// request.
test('does not ask in the background', () => {
  setForeground(false);
  const { after, view } = start({ captionsFailed: true, error: failure });
  expect(after(10 * CAPTIONS_RETRY_MS)).toEqual([]);
  view.unmount();
});
