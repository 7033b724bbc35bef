/*
 * Renders StatusLine against a patched store and checks the exact text it shows, or that it shows
 * none. Connectivity is mocked: the component's listener is kept in report, and tests call it to
 * go on or off line. The clock is faked and starts at 14:10, so the age of the feed data follows
 * from the times in each patch and from advanceClock.
 */
import { act, screen } from '@testing-library/react-native';

import { subscribeConnectivity } from '@/platform/network';
import { getCaptionsSuccess } from '@/store/common/slice';
import { pullXmlFailed, pullXmlSuccess } from '@/store/xml/slice';
import { advanceClock, fakeClockPerTest } from '@/test-utils/fakeClock';
import { renderWithStore, type StatePatch } from '@/test-utils/renderWithStore';

import StatusLine from './StatusLine';

jest.mock('@/platform/network', () => ({ subscribeConnectivity: jest.fn() }));

let report: (connected: boolean) => void = () => {};
const MIN = 60_000;
/**
 * Months count from zero in Date, so 5 is June; the row with data a day older therefore expects
 * "11 Jun".
 */
const at = (hh: number, mm: number) => new Date(2026, 5, 12, hh, mm).getTime();
const cup = { eventid: 7, eventname: 'Cup' } as never;

fakeClockPerTest({ now: at(14, 10) });
beforeEach(() => {
  // The returned function matters, as the component's effect uses it as its cleanup.
  (subscribeConnectivity as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return () => {};
  });
});

/**
 * Gives undefined when the line isn't rendered, which is how the tests express that nothing is
 * said.
 */
const line = () => screen.queryByTestId('status-line-text')?.props.children;

function open(patch: StatePatch, connected = true) {
  // The spread is shallow: a patch that names settings or core replaces that whole default, as the
  // Swedish row does with the language.
  const view = renderWithStore(<StatusLine />, {
    state: { settings: { currentLanguage: 'ENG' }, core: { currentTournament: cup }, ...patch },
  });
  // Must follow the render, because report is only connected to the component once its effect has
  // subscribed.
  act(() => report(connected));
  return view;
}

// With the clock at 14:10, data from 14:09 is one minute old and a failure stays unmentioned,
// while data from 14:05 is five minutes old and is reported. Offline rows speak up whatever the
// age.
test.each<[string, StatePatch, boolean, string | undefined]>([
  ['all well', { xml: { updatedAt: at(14, 9) } }, true, undefined],
  ['offline', { xml: { updatedAt: at(14, 5) } }, false, 'No connection · Updated 14:05'],
  [
    'offline in Swedish',
    { settings: { currentLanguage: 'SVE' }, xml: { updatedAt: at(14, 5) } },
    false,
    'Ingen anslutning · Uppdaterad 14:05',
  ],
  ['offline before any data', {}, false, 'No connection'],
  [
    'one failed refresh',
    { xml: { updatedAt: at(14, 9), failingSince: at(14, 10) } },
    true,
    undefined,
  ],
  [
    'failing past two periods',
    { xml: { updatedAt: at(14, 5), failingSince: at(14, 6) } },
    true,
    'Updated 14:05',
  ],
  [
    'failing, the data of another day',
    { xml: { updatedAt: at(14, 5) - 24 * 60 * MIN, failingSince: at(14, 6) } },
    true,
    'Updated 11 Jun 14:05',
  ],
  [
    'failing before any data',
    { xml: { failingSince: at(14, 6) } },
    true,
    "Could not load the tournament's data",
  ],
  [
    'a first start without the service: no captions, their request failed',
    {
      core: { currentTournament: undefined },
      common: { captionsFailed: true, error: { message: 'down' } },
    },
    true,
    'Could not reach the service',
  ],
  [
    'a caption of the service under the same key: the app says it in its own words',
    { common: { captions: [{ id: 'status_offline', caption: 'Offline!' }] } },
    false,
    'No connection',
  ],
])('%s', (_case, patch, connected, text) => {
  open(patch, connected);
  expect(line()).toBe(text);
});

test('shows up as the failing feed grows old, and goes away by itself at the next success', () => {
  const { store } = open({ xml: { updatedAt: at(14, 9) } });
  act(() => void store.dispatch(pullXmlFailed({ message: 'down' })));
  expect(line()).toBeUndefined();
  // The data is now three minutes old (14:09 to 14:12), and the component's own interval has to
  // notice, since no action is dispatched here.
  advanceClock(2 * MIN);
  expect(line()).toBe('Updated 14:09');
  // Passes the feed content already in the store, with 7, the eventid of cup; the success alone
  // must clear the line.
  act(() => void store.dispatch(pullXmlSuccess(store.getState().xml.xml, 7)));
  expect(line()).toBeUndefined();
});

test('with a short refresh period, shows up within a period of the feed growing stale', () => {
  const { store } = open({
    common: { globalSettings: { xml_refresh_secs: 2 } as never },
    xml: { updatedAt: Date.now() },
  });
  act(() => void store.dispatch(pullXmlFailed({ message: 'down' })));
  // Six seconds make three refresh periods of 2 s, past the limit of two. A fixed 15 s tick would
  // not have fired yet, so this also checks that the tick shrinks with the period.
  advanceClock(6000);
  expect(line()).toBe('Updated 14:10');
});

test('goes away once captions arrive', () => {
  const { store } = open({ common: { captionsFailed: true } });
  expect(line()).toBe('Could not reach the service');
  act(() => void store.dispatch(getCaptionsSuccess([{ id: 'yes', caption: 'Ja' }])));
  expect(line()).toBeUndefined();
});

test('goes away when the connection comes back', () => {
  open({}, false);
  expect(line()).toBe('No connection');
  act(() => report(true));
  expect(line()).toBeUndefined();
});
