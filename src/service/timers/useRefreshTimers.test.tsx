/*
 * Checks the three refresh timers by the requests they post, on a fake clock and with a foreground
 * state set by hand. `start` mounts the hook on a store with a tournament and a language. `posted`
 * is the whole log, `after` gives what is posted while the clock moves on, and `run` what is
 * posted during one change.
 */
import { selectTournament } from '@/store/core/slice';
import { setLanguage } from '@/store/settings/slice';
import type { GlobalSettings, Tournament } from '@/store/types';
import { logDispatches } from '@/test-utils/dispatchLog';
import { fakeClockPerTest } from '@/test-utils/fakeClock';
import { setForeground } from '@/test-utils/fakeForeground';
import { renderWithStore, storeWith } from '@/test-utils/renderWithStore';

import { useRefreshTimers } from './useRefreshTimers';

jest.mock('@/platform/appState', () => ({
  useIsForeground: jest.requireActual('@/test-utils/fakeForeground').useFakeForeground,
}));

const cup = { eventid: 5, eventname: 'Cup' } as Tournament;
const FEED = 'xml/pullXmlRequest';
const EVENT = 'core/getEventDataRequest';
const NOTICES = 'notification/pullNotificationsRequest';

function Host() {
  useRefreshTimers();
  return null;
}

function start(globalSettings?: GlobalSettings) {
  const store = storeWith({
    core: { currentTournament: cup },
    settings: { currentLanguage: 'ENG' },
    common: { globalSettings },
  });
  // Keeps only the types that end in 'Request', so the tournament and language actions dispatched
  // by the tests stay out of the lists.
  const posted = logDispatches(store, ({ type }) => (type.endsWith('Request') ? type : undefined));
  const view = renderWithStore(<Host />, { store });
  return { store, posted: posted.log, view, after: posted.after, run: posted.during };
}

fakeClockPerTest();
beforeEach(() => setForeground(true));

// The feed comes before the event data because the hook declares its effects in that order. The
// notices follow at 59999 + 1 + 29999 + 1 ms, which is 90 s.
test('a foreground start posts the feed and then the event data at once, notices a period later', () => {
  const { posted, after } = start();
  expect(posted).toEqual([FEED, EVENT]);
  expect(after(59999)).toEqual([]);
  expect(after(1)).toEqual([FEED, EVENT]);
  expect(after(29999)).toEqual([]);
  expect(after(1)).toEqual([NOTICES]);
});

// A period of 0 in the second row is under a second, so the feed falls back to its default of 60
// s.
test.each<[string, GlobalSettings, Record<string, number>]>([
  ['defaults when absent', {}, { [EVENT]: 60, [FEED]: 60, [NOTICES]: 90 }],
  [
    'event data every 30 s, feed default',
    { thisevent_refresh_secs: 30, xml_refresh_secs: 0 },
    { [EVENT]: 30, [FEED]: 60, [NOTICES]: 90 },
  ],
  [
    'periods given as text',
    { thisevent_refresh_secs: '20', xml_refresh_secs: '45', notification_secs: '120' },
    { [EVENT]: 20, [FEED]: 45, [NOTICES]: 120 },
  ],
])('periods: %s', (_case, settings, periods) => {
  const { after } = start(settings);
  const seen: Record<string, number[]> = {};
  // Moving on a second at a time tells when each post came. 240 seconds hold two rounds of the
  // longest period, 120; the posts at the start are not in `seen`.
  for (let second = 1; second <= 240; second++) {
    for (const type of after(1000)) (seen[type] ??= []).push(second);
  }
  for (const [type, period] of Object.entries(periods)) {
    expect(seen[type]?.slice(0, 2)).toEqual([period, period * 2]);
  }
});

test('a new tournament record restarts the feed and event data at once, not the notices', () => {
  const { store, after, run } = start();
  after(50000);
  // A copy with the same contents is enough: effects compare their dependencies by identity.
  expect(run(() => store.dispatch(selectTournament({ ...cup })))).toEqual([FEED, EVENT]);
  // The notice period runs on from the start: 90 s after it, not after the change.
  expect(after(40000)).toEqual([NOTICES]);
  // Restarted at 50 s, the feed and event data are next due at 110 s, which is 50 + 40 + 20.
  expect(after(20000)).toEqual([FEED, EVENT]);
});

// The same object leaves the dependencies unchanged, so no effect runs again.
test('posting the current record itself changes nothing', () => {
  const { store, run } = start();
  expect(
    run(() => store.dispatch(selectTournament(store.getState().core.currentTournament!))),
  ).toEqual([]);
});

test('a new language restarts the feed and event data, not the notices', () => {
  const { store, after, run } = start();
  after(80000);
  expect(run(() => store.dispatch(setLanguage('SVE')))).toEqual([FEED, EVENT]);
  // 80 s and 10 s make the 90 s since the start, untouched by the change of language.
  expect(after(10000)).toEqual([NOTICES]);
});

// Going to the background stops the timers, and the return starts whole periods: the notices come
// 90 s after it, whatever had run before.
test('in the background nothing is posted; on return feed and event data at once', () => {
  const { after, run } = start();
  expect(run(() => setForeground(false))).toEqual([]);
  expect(after(600000)).toEqual([]);
  expect(run(() => setForeground(true))).toEqual([FEED, EVENT]);
  expect(after(60000)).toEqual([FEED, EVENT]);
  expect(after(30000)).toEqual([NOTICES]);
});

// Unmounting runs the cleanup of each effect, which stops its timer.
test('all timers stop when the host goes away', () => {
  const { view, after } = start();
  view.unmount();
  expect(after(600000)).toEqual([]);
});
