/*
 * Checks the normal course of the workers: when they send nothing, which form fields they send,
 * which action they post and where the version check navigates. A fake fetch records the calls and
 * supplies the answers, while the store state comes from patches, mostly one with tournament 5 and
 * language SVE. The alert tests cover the one worker here that makes two requests in a row,
 * including a change of state between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';

import { navigationRef } from '@/platform/navigation';
import { answer, envelope, installFakeFetch } from '@/test-utils/fakeFetch';
import { type StatePatch, stateWith } from '@/test-utils/renderWithStore';
import { cup, fav, fieldsOf, run, withCup } from '@/test-utils/workerFixtures';

import { getCaptionsWorker, getGlobalSettingsWorker, getVersionWorker } from './commonWorkers';
import { getEventDataWorker, getTournamentInfoWorker, postAlarmWorker } from './coreWorkers';
import { pullNotificationsWorker } from './notificationWorkers';

// Fixes the value expected below in the app and appid fields.
jest.mock('@/platform/device', () => ({ getUniqueId: async () => 'device-1' }));
// Stands in for the real navigation, so the version tests can see which operation was chosen.
jest.mock('@/platform/navigation', () => ({
  navigationRef: { navigate: jest.fn(), resetRoute: jest.fn() },
}));

describe('skip conditions: nothing is sent and nothing posted', () => {
  // The last two rows have a tournament but no team to ask about: the first favourite belongs to
  // event 9 while event 5 is current, the second belongs to event 5 but has its notices off.
  test.each<[string, Saga, StatePatch]>([
    ['event data without a tournament', getEventDataWorker, {}],
    ['notices without a tournament', pullNotificationsWorker, {}],
    [
      'notices with favourites only in other tournaments',
      pullNotificationsWorker,
      { core: { currentTournament: cup, favoriteTeams: [fav(9, 1)] } },
    ],
    [
      'notices with the notices of every favourite off',
      pullNotificationsWorker,
      { core: { currentTournament: cup, favoriteTeams: [fav(5, 1, false)] } },
    ],
  ])('%s', async (_case, saga, patch) => {
    // The reply would be a valid answer, so a worker that wrongly went ahead would show up both in
    // the calls and in the posted actions.
    const { calls } = installFakeFetch(() => envelope([]));
    expect(await run(saga, patch)).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('each worker sends its fields and posts its success', () => {
  // The columns after the name are the worker, its starting action, the answer's data, the
  // expected form fields and the expected action. Workers that take all they need from the store
  // get no action. The event id in meta is the tournament the request was made for, which lets the
  // store tell whose answer it holds.
  test.each<[string, Saga, UnknownAction | undefined, unknown, [string, string][], UnknownAction]>([
    [
      'version',
      getVersionWorker,
      { type: 'x', payload: { version: '2.1.0' } },
      { currversion: '2.1.0', newversion: '2.1.0', action: 'force' },
      [
        ['func', 'getversion'],
        ['currversion', '2.1.0'],
      ],
      {
        type: 'common/getVersionSuccess',
        payload: { currversion: '2.1.0', newversion: '2.1.0', action: 'force' },
      },
    ],
    [
      'captions',
      getCaptionsWorker,
      { type: 'x', payload: { language: 'NOR' } },
      [{ id: 'a', caption: 'A' }],
      [
        ['func', 'captions'],
        ['lang', 'NOR'],
      ],
      { type: 'common/getCaptionsSuccess', payload: [{ id: 'a', caption: 'A' }] },
    ],
    [
      'global settings',
      getGlobalSettingsWorker,
      undefined,
      { xml_refresh_secs: 30 },
      [['func', 'globalsettings']],
      { type: 'common/getGlobalSettingsSuccess', payload: { xml_refresh_secs: 30 } },
    ],
    [
      'event data: the first element',
      getEventDataWorker,
      undefined,
      [{ fillcolor: 'f00' }, { fillcolor: '0f0' }],
      [
        ['func', 'thisevent'],
        ['event', '5'],
        ['lang', 'SVE'],
        ['app', 'device-1'],
      ],
      {
        type: 'core/getEventDataSuccess',
        payload: { fillcolor: 'f00' },
        meta: { eventId: 5 },
      },
    ],
    [
      'event data: an empty list gives no event data',
      getEventDataWorker,
      undefined,
      [],
      [
        ['func', 'thisevent'],
        ['event', '5'],
        ['lang', 'SVE'],
        ['app', 'device-1'],
      ],
      { type: 'core/getEventDataSuccess', payload: undefined, meta: { eventId: 5 } },
    ],
    [
      'tournament information',
      getTournamentInfoWorker,
      undefined,
      [{ menuid: 1 }],
      [
        ['func', 'menues'],
        ['event', '5'],
        ['lang', 'SVE'],
      ],
      {
        type: 'core/getTournamentInfoSuccess',
        payload: [{ menuid: 1 }],
        meta: { eventId: 5 },
      },
    ],
    [
      'notices: teams 11|5|42',
      pullNotificationsWorker,
      undefined,
      [{ msg: 'A' }],
      [
        ['func', 'team_notification'],
        ['event', '5'],
        ['teams', '11|5|42'],
        ['appid', 'device-1'],
        ['lang', 'SVE'],
      ],
      { type: 'notification/pullNotificationsSuccess', payload: [{ msg: 'A' }] },
    ],
  ])('%s', async (_case, saga, action, data, fields, success) => {
    const { calls } = installFakeFetch(() => envelope(data));
    expect(await run(saga, withCup, action)).toEqual([success]);
    // The outer list has one element, so exactly one request may be sent. The fields are compared
    // as ordered pairs, so their order counts as well as their values.
    expect(fieldsOf(calls)).toEqual([fields]);
  });
});

describe('alert acknowledgement', () => {
  test('on success it fetches the event data itself, without a request action', async () => {
    // Both requests go through the same fake, so the reply is chosen by the func: the
    // acknowledgement needs only a good status, the second call needs a list.
    const { calls } = installFakeFetch((call) =>
      call.func === 'post_alarm' ? envelope(null) : envelope([{ unread_alarm_count: 0 }]),
    );
    const posted = await run(postAlarmWorker);
    // The order matters: event data fetched before the acknowledgement could still count the alert
    // as unread.
    expect(calls.map((c) => c.func)).toEqual(['post_alarm', 'thisevent']);
    expect(fieldsOf(calls)[0]).toEqual([
      ['func', 'post_alarm'],
      ['event', '5'],
      ['lang', 'SVE'],
      ['app', 'device-1'],
    ]);
    // No getEventDataRequest is among the posted actions, because the worker runs the event-data
    // steps itself.
    expect(posted).toEqual([
      {
        type: 'core/getEventDataSuccess',
        payload: { unread_alarm_count: 0 },
        meta: { eventId: 5 },
      },
    ]);
  });

  test.each<[string, StatePatch]>([
    [
      'another tournament',
      { ...withCup, core: { ...withCup.core, currentTournament: { ...cup, eventid: 6 } } },
    ],
    ['another language', { ...withCup, settings: { currentLanguage: 'ENG' } }],
  ])('after a switch to %s the old event data is dropped', async (_case, switched) => {
    // The state is read through this variable at each select, so changing it in mid-run acts like
    // a user's switch.
    let patch: StatePatch = withCup;
    const { calls } = installFakeFetch((call) => {
      // The switch falls after the form was built for event 5 and SVE but before its answer is
      // handled, which is just the gap the second pair of selects in the worker guards.
      if (call.func === 'thisevent') patch = switched;
      return call.func === 'post_alarm' ? envelope(null) : envelope([{ unread_alarm_count: 0 }]);
    });
    const dispatched: UnknownAction[] = [];
    // Run by hand because getState has to follow the changing patch.
    await runSaga(
      { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => stateWith(patch) },
      postAlarmWorker,
    ).toPromise();
    expect(calls.map((c) => c.func)).toEqual(['post_alarm', 'thisevent']);
    // Both requests were made, yet neither a success nor a failure is posted: the late answer is
    // dropped whole.
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['a non-zero status', () => envelope(null, 1, 'no')],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('%s ends silently', async (_case, reply) => {
    const { calls } = installFakeFetch(reply);
    expect(await run(postAlarmWorker)).toEqual([]);
    // A single call shows that the event data is not fetched after a failed acknowledgement.
    expect(calls).toHaveLength(1);
  });
});

describe('version-check navigation', () => {
  // The last column names the operation expected, or none. Equal versions win over the action:
  // 2.1.0 against 2.1.0 stays put even with force, while 2.0.0 against 2.1.0 follows the action.
  test.each([
    ['equal versions, even with force', '2.1.0', '2.1.0', 'force', undefined],
    ['force resets to the update screen', '2.0.0', '2.1.0', 'force', 'resetRoute'],
    ['new opens it on top', '2.0.0', '2.1.0', 'new', 'navigate'],
    ['another action does nothing', '2.0.0', '2.1.0', 'none', undefined],
  ])('%s', async (_case, currversion, newversion, action, operation) => {
    const data = { currversion, newversion, action };
    installFakeFetch(() => envelope(data));
    await run(getVersionWorker, withCup, { type: 'x', payload: { version: currversion } });
    // The cast lets the mocks be looked up by the operation's name.
    const nav = navigationRef as unknown as Record<string, jest.Mock>;
    // Both operations are checked in each row, so opening the screen in the wrong way fails too.
    for (const op of ['resetRoute', 'navigate']) {
      if (op === operation) expect(nav[op]).toHaveBeenCalledWith('Download', data);
      else expect(nav[op]).not.toHaveBeenCalled();
    }
  });

  // A 503 brings no version data to compare, so there is nothing to force an update on.
  test('a failed check navigates nowhere', async () => {
    installFakeFetch(() => answer('', 503));
    await run(getVersionWorker, withCup, { type: 'x', payload: { version: '1' } });
    expect(navigationRef.resetRoute).not.toHaveBeenCalled();
  });
});
