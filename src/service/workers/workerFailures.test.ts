/*
 * Runs the service workers against a fake fetch and checks what they post when the answer is bad,
 * oddly shaped or never comes. In most tests a reply is installed first, then the worker runs to
 * its end and the list of posted actions is compared, so an extra action fails a test as surely as
 * a missing one. The captions tests also pass the posted actions through the real reducer, to show
 * what the store keeps. The cancellation test drives the saga by hand, because it needs the task
 * itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';

import { navigationRef } from '@/platform/navigation';
import commonReducer, { commonInitialState } from '@/store/common/slice';
import { answer, envelope, hanging, installFakeFetch } from '@/test-utils/fakeFetch';
import { stateWith } from '@/test-utils/renderWithStore';
import { run, withCup } from '@/test-utils/workerFixtures';

import { getCaptionsWorker, getGlobalSettingsWorker, getVersionWorker } from './commonWorkers';
import { getEventDataWorker, getTournamentInfoWorker } from './coreWorkers';
import { pullNotificationsWorker } from './notificationWorkers';

// A fixed identifier keeps the workers that send one independent of the native device module.
jest.mock('@/platform/device', () => ({ getUniqueId: async () => 'device-1' }));
// The version worker navigates, so both operations are mocks that can be asked whether they were
// called.
jest.mock('@/platform/navigation', () => ({
  navigationRef: { navigate: jest.fn(), resetRoute: jest.fn() },
}));

describe('failures post the failure action and nothing else', () => {
  // Only the timeout row installs fake timers. Left in place, they would keep the zero timeout of
  // the cancellation test from ever firing.
  afterEach(() => jest.useRealTimers());

  // The last column: fake time that must pass before the failure is due (0: at once).
  test.each<
    [string, (...a: Parameters<typeof hanging>) => Promise<Response> | Response, object, number]
  >([
    [
      'a non-zero status carries the message',
      () => envelope(null, 2, 'No event'),
      { message: 'No event' },
      0,
    ],
    ['an error status', () => answer('', 500), { kind: 'http', status: 500 }, 0],
    ['an answer that is not JSON', () => answer('<html/>'), { kind: 'invalid' }, 0],
    ['no connection', () => Promise.reject(new TypeError('offline')), { kind: 'network' }, 0],
    ['no answer in 10000 ms', hanging, { kind: 'timeout' }, 10000],
  ])('%s', async (_case, reply, error, waitMs) => {
    // The clock must be replaced before the worker starts, or its time limit would be set on the
    // real one.
    if (waitMs) jest.useFakeTimers();
    installFakeFetch(reply);
    const pending = run(getEventDataWorker);
    if (waitMs) {
      // One millisecond short of the limit: at 9999 ms the worker must still be waiting, and the
      // last millisecond below brings the failure. This pins the limit from both sides.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      let settled = false;
      // The flag is set in a promise callback, so a microtask turn has to pass before it can be
      // read.
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }
    // The list must hold exactly one action, while its payload may carry more than the row names:
    // the refusal row gives only the message, though the payload also has the status 2.
    expect(await pending).toEqual([
      { type: 'core/getEventDataFailed', payload: expect.objectContaining(error) },
    ]);
  });

  // Each row gives the worker, the action it is started with, the data of an otherwise successful
  // envelope and the expected failure type. The worker is passed in directly, so the type 'x' has
  // nothing to match and only the payload counts.
  test.each<[string, Saga, UnknownAction | undefined, unknown, string]>([
    [
      'captions that are no list',
      getCaptionsWorker,
      { type: 'x', payload: { language: 'SVE' } },
      { oops: 1 },
      'common/getCaptionsFailed',
    ],
    [
      'a version without data',
      getVersionWorker,
      { type: 'x', payload: { version: '1' } },
      null,
      'common/getVersionFailed',
    ],
    [
      'global settings without data',
      getGlobalSettingsWorker,
      undefined,
      null,
      'common/getGlobalSettingsFailed',
    ],
    [
      'global settings as a list',
      getGlobalSettingsWorker,
      undefined,
      [{ xml_refresh_secs: 30 }],
      'common/getGlobalSettingsFailed',
    ],
    [
      'event data as a record, not a list',
      getEventDataWorker,
      undefined,
      { fillcolor: 'f00' },
      'core/getEventDataFailed',
    ],
    [
      'event data whose first element is no record',
      getEventDataWorker,
      undefined,
      [null],
      'core/getEventDataFailed',
    ],
    [
      'event data whose colour is a record',
      getEventDataWorker,
      undefined,
      [{ fillcolor: { r: 255 } }],
      'core/getEventDataFailed',
    ],
    [
      'a version whose new version is a number',
      getVersionWorker,
      { type: 'x', payload: { version: '1' } },
      { currversion: '1', newversion: 2, action: 'force' },
      'common/getVersionFailed',
    ],
    [
      'global settings with a period that is a list',
      getGlobalSettingsWorker,
      undefined,
      { xml_refresh_secs: [30] },
      'common/getGlobalSettingsFailed',
    ],
    [
      'notices that are no list',
      pullNotificationsWorker,
      undefined,
      { msg: 'Final: 2-1' },
      'notification/pullNotificationsFailed',
    ],
    [
      'notices without data',
      pullNotificationsWorker,
      undefined,
      null,
      'notification/pullNotificationsFailed',
    ],
    [
      'tournament information that is no list',
      getTournamentInfoWorker,
      undefined,
      { menuid: 1 },
      'core/getTournamentInfoFailed',
    ],
  ])(
    '%s: data of the wrong shape is a failure, not stored',
    async (_case, saga, action, data, failed) => {
      installFakeFetch(() => envelope(data));
      const posted = await run(saga, withCup, action);
      // One type and no more: a success action beside the failure would put the malformed data in
      // the store.
      expect(posted.map((a) => a.type)).toEqual([failed]);
      // Matters for the version rows, whose worker opens a screen after a good answer.
      expect(navigationRef.navigate).not.toHaveBeenCalled();
    },
  );
});

// A list can have the right outer shape and still hold nothing to show. Storing it would replace
// working texts with none, so it has to count as a failure.
describe('a captions answer without one usable caption', () => {
  const stored = [
    { id: 'yes', caption: 'Ja' },
    { id: 'home', caption: 'Hem' },
  ];
  // The flag captionsFailed is absent here, so the true expected afterwards can only come from the
  // failure action.
  const before = { ...commonInitialState, captions: stored };

  // In each row no entry has both a usable id and a usable caption, so filtering leaves zero
  // captions.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a list of null', [null]],
    ['entries without id', [{ caption: 'Ja' }, { caption: 'Nej' }]],
    [
      'ids that are no text',
      [
        { id: null, caption: 'Ja' },
        { id: { a: 1 }, caption: 'Nej' },
      ],
    ],
    ['entries without caption', [{ id: 'yes' }, { id: 'no', caption: null }]],
    ['no records at all', [42, 'yes', [], true]],
  ])('%s: a failure, and the stored captions stay', async (_case, data) => {
    installFakeFetch(() => envelope(data));
    const posted = await run(getCaptionsWorker, withCup, {
      type: 'x',
      payload: { language: 'SVE' },
    });
    expect(posted).toEqual([
      {
        type: 'common/getCaptionsFailed',
        payload: { message: 'captions: the answer holds no caption' },
      },
    ]);
    // Applies the posted actions in order to the state that already holds captions, as the store
    // would.
    const after = posted.reduce(commonReducer, before);
    // Compares by identity: the reducer must leave the very same array in place, not an equal
    // copy.
    expect(after.captions).toBe(stored);
    expect(after.captionsFailed).toBe(true);
    expect(after.error).toEqual({ message: 'captions: the answer holds no caption' });
  });

  // The counterpart of the rows above: null and the entry without an id are dropped, one of three
  // entries remains, and that is enough for a success.
  test('one usable entry among junk is a list of captions', async () => {
    installFakeFetch(() => envelope([null, { caption: 'x' }, { id: 'no', caption: 'Nej' }]));
    const posted = await run(getCaptionsWorker, withCup, {
      type: 'x',
      payload: { language: 'SVE' },
    });
    expect(posted).toEqual([
      { type: 'common/getCaptionsSuccess', payload: [{ id: 'no', caption: 'Nej' }] },
    ]);
  });
});

describe('cancellation', () => {
  test('a cancelled worker aborts its fetch and posts nothing', async () => {
    const signals: AbortSignal[] = [];
    // Keeps the signal the worker passes to fetch and then never answers, so the request is still
    // open when the task is cancelled.
    installFakeFetch((call, init) => {
      if (init?.signal) signals.push(init.signal);
      return hanging(call, init);
    });
    const dispatched: UnknownAction[] = [];
    // Started with runSaga because the test needs the task to cancel it.
    const task = runSaga(
      { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => stateWith(withCup) },
      getTournamentInfoWorker,
    );
    // Gives the saga a turn to reach its fetch. Cancelled earlier, it might have no signal to
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signals).toHaveLength(1);
    // Cancelling the task calls the cancel method that postForm hangs on its promise, and that
    // method aborts the controller behind the signal.
    task.cancel();
    // The promise of a cancelled task resolves rather than rejects, so it can simply be awaited.
    await task.toPromise();
    expect(signals[0].aborted).toBe(true);
    // The abort must not surface as a failure action, since the cancelled worker no longer reaches
    // its put.
    expect(dispatched).toEqual([]);
  });
});

describe('odd elements of answered lists', () => {
  // Bad elements are dropped one by one while the rest of the list is kept in order. Of seven
  // captions three remain, with the number 7 turned into '7' and the id 12 into '12'; of five menu
  // entries the two records remain.
  test.each<[string, Saga, UnknownAction | undefined, unknown, unknown]>([
    [
      'captions: numbers become text, records and nulls are dropped',
      getCaptionsWorker,
      { type: 'x', payload: { language: 'SVE' } },
      [
        { id: 'yes', caption: 7 },
        { id: 'tournament_info', caption: { a: 1 } },
        null,
        'no',
        { id: 'no', caption: 'Nej' },
        { id: 12, caption: 'Twelve' },
        { id: 'ok' },
      ],
      [
        { id: 'yes', caption: '7' },
        { id: 'no', caption: 'Nej' },
        { id: '12', caption: 'Twelve' },
      ],
    ],
    [
      'menus: only the record entries stay',
      getTournamentInfoWorker,
      undefined,
      [null, { menuid: 1, menu_level: 1 }, 3, [], { menuid: 2, menu_level: 2 }],
      [
        { menuid: 1, menu_level: 1 },
        { menuid: 2, menu_level: 2 },
      ],
    ],
  ])('%s', async (_case, saga, action, data, stored) => {
    installFakeFetch(() => envelope(data));
    const [posted] = await run(saga, withCup, action);
    // Checked before the payload, so that a list wrongly refused as a whole shows up as a failure
    // type and not as a puzzling payload difference.
    expect(posted.type).toMatch(/Success$/);
    expect(posted.payload).toEqual(stored);
  });
});
