/*
 * Drives the reducers of four store sections through one request cycle, with the actions, the data
 * field and the sample data taken from a table. Each row runs the same test body, so a new triad
 * needs only a new row. Two more tests cover what the cycle does not show: emptying the notices
 * and keeping the feed tree's identity.
 */
import common, * as c from './common/slice';
import core, * as k from './core/slice';
import notification, * as n from './notification/slice';
import xml, * as x from './xml/slice';

// Every request triad: request sets loading and clears error; success replaces the data;
// failure records the error and keeps the last data.
const triads = [
  [
    'version',
    common,
    c.commonInitialState,
    c.getVersionRequest({ version: '1' }),
    c.getVersionSuccess,
    c.getVersionFailed,
    'versionData',
    { currversion: '1', newversion: '2', action: 'new' },
  ],
  [
    'captions',
    common,
    c.commonInitialState,
    c.getCaptionsRequest({ language: 'ENG' }),
    c.getCaptionsSuccess,
    c.getCaptionsFailed,
    'captions',
    [{ id: 'yes', caption: 'Yes' }],
  ],
  [
    'global settings',
    common,
    c.commonInitialState,
    c.getGlobalSettingsRequest(),
    c.getGlobalSettingsSuccess,
    c.getGlobalSettingsFailed,
    'globalSettings',
    { xml_refresh_secs: 30 },
  ],
  [
    'event data',
    core,
    k.coreInitialState,
    k.getEventDataRequest(),
    k.getEventDataSuccess,
    k.getEventDataFailed,
    'eventData',
    { fillcolor: '#123456' },
  ],
  [
    'tournament info',
    core,
    k.coreInitialState,
    k.getTournamentInfoRequest(),
    k.getTournamentInfoSuccess,
    k.getTournamentInfoFailed,
    'tournamentInfo',
    [{ menuid: 1, menu_level: 1, menu_header: 'A', embed_type: 'none' }],
  ],
  [
    'notices',
    notification,
    n.notificationInitialState,
    n.pullNotificationsRequest(),
    n.pullNotificationsSuccess,
    n.pullNotificationsFailed,
    'notifications',
    [{ msg: 'A' }],
  ],
  [
    'feed',
    xml,
    x.xmlInitialState,
    x.pullXmlRequest(),
    x.pullXmlSuccess,
    x.pullXmlFailed,
    'xml',
    { teams: { team: [] } },
  ],
] as const;

// A row is spread over the parameters in order, so its columns must keep this order. The request
// is an action already made, while success and failed are creators that the test calls with a
// payload.
describe.each(triads)('%s', (_name, reducer, initial, request, success, failed, field, data) => {
  // The rows have different state and action types, which no single call could satisfy, so the
  // reducer is cast to a loose signature.
  const run = (state: unknown, action: unknown) =>
    (reducer as unknown as (s: unknown, a: unknown) => Record<string, unknown>)(state, action);

  test('request, success, request, failure', () => {
    // Starts from an old error, so that the request is seen to clear it.
    let state = run({ ...initial, error: 'old' }, request);
    expect(state).toMatchObject({ loading: true, error: undefined });
    state = run(state, (success as (p: unknown) => unknown)(data));
    expect(state).toMatchObject({ loading: false, error: undefined, [field]: data });
    // The second request runs on the state that already holds data, so neither it nor the failure
    // may drop the field checked last.
    state = run(run(state, request), (failed as (p: unknown) => unknown)({ message: 'down' }));
    expect(state).toMatchObject({ loading: false, error: { message: 'down' } });
    expect(state[field]).toEqual(data);
  });
});

test('clearNotifications empties the list', () => {
  const state = notification(
    { ...n.notificationInitialState, notifications: [{ msg: 'A' }] },
    n.clearNotifications(),
  );
  expect(state.notifications).toEqual([]);
});

// Identity matters to the stored chunks: splitTree reuses a chunk only if its entries are the same
// objects, so a reducer that copied the tree would have every chunk written again.
test('a feed success keeps the very tree object it was given', () => {
  // Frozen, so a reducer that wrote into the tree would throw.
  const tree = Object.freeze({ games: { game: [] } });
  expect(xml(x.xmlInitialState, x.pullXmlSuccess(tree)).xml).toBe(tree);
});
