/*
 * Runs the hook against a mocked `post`, so each case decides what the service answers and when.
 * `setup` renders the hook, `deferred` holds an answer back until the case releases it, and the
 * small makers build the answers going in and the outcomes coming out. The cases go from single
 * calls to overlapping ones under both orders, then to `read` and to a screen that has gone.
 * Overlap is decided by the number a call gets when it starts, so the order of the calls within a
 * case matters as much as the order of the releases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showErrorToast } from '@/platform/toast';
import type { ApiResult, ServiceForm } from '@/service/api';
import { serviceForm } from '@/service/api';
import { expectConsole } from '@/test-utils/console';

import { type CallOutcome, type ServiceCallOptions, useServiceCall } from './useServiceCall';

// Jest hoists this above the imports, so the hook gets the mocked toast too. The toast assertions
// count calls within one test, so they depend on mocks being cleared between tests.
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));

const FORM: ServiceForm = serviceForm('deviation', [['team', '4']]);
const ok = (data: unknown): ApiResult => ({ ok: true, envelope: { status: 0, data } });
const refused = (message: string): ApiResult => ({ ok: true, envelope: { status: 2, message } });
const broken = (message: string): ApiResult => ({ ok: false, error: { kind: 'network', message } });
/**
 * Taken out of `CallOutcome` because the hook's module does not export its failure type.
 */
type Failure = Extract<CallOutcome<string>, { ok: false }>['error'];
const failed = (error: Failure): CallOutcome<string> => ({ ok: false, error });
const DROPPED = failed({ kind: 'dropped' });

/**
 * The promise runs its executor at once, so `release` is already the real resolver when the object
 * is built; the empty function only gives the variable a value until then.
 */
function deferred() {
  let release: (result: ApiResult) => void = () => {};
  const promise = new Promise<ApiResult>((done) => (release = done));
  return { promise, release };
}

/**
 * `hook` is a function because each render replaces `result.current`: a value kept from before a
 * call would go on showing the old `busy`.
 */
function setup(options: Omit<ServiceCallOptions<string>, 'post'> = {}) {
  const post = jest.fn<Promise<ApiResult>, [ServiceForm]>();
  const view = renderHook(() => useServiceCall<string>('getDeviation', { ...options, post }));
  return { post, view, hook: () => view.result.current };
}

describe('one call', () => {
  test.each<[string, ApiResult, CallOutcome<string>, string | undefined, string | undefined]>([
    [
      'status 0 gives the data',
      ok('late start'),
      { ok: true, data: 'late start' },
      undefined,
      undefined,
    ],
    [
      'another status toasts',
      refused('No such game'),
      failed({ kind: 'refused', message: 'No such game' }),
      'No such game',
      undefined,
    ],
    [
      'a transport failure is only logged',
      broken('offline'),
      failed({ kind: 'failed', message: 'offline' }),
      undefined,
      'getDeviation: ',
    ],
  ])('%s', async (_case, answer, outcome, toast, log) => {
    if (log) expectConsole('log', log);
    const { post, hook } = setup();
    post.mockResolvedValue(answer);
    let got: CallOutcome<string> | undefined;
    await act(async () => {
      got = await hook().call(FORM);
    });
    expect(got).toEqual(outcome);
    expect(post).toHaveBeenCalledWith(FORM);
    if (toast) expect(showErrorToast).toHaveBeenCalledWith(toast);
    else expect(showErrorToast).not.toHaveBeenCalled();
    expect(hook().busy).toBe(false);
  });

  test('the log line is named after the operation of the call', async () => {
    // The label ends in a space and the console puts another between its arguments, hence two
    // spaces before `offline`.
    expectConsole('log', /^fetchPlayers: {2}offline$/);
    const { post, hook } = setup();
    post.mockResolvedValue(broken('offline'));
    await act(async () => void (await hook().call(FORM, 'fetchPlayers')));
  });
});

describe('overlapping calls', () => {
  test('the latest call started wins, whatever the order of the answers', async () => {
    const { post, hook } = setup();
    const older = deferred();
    const newer = deferred();
    post.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // The starting value satisfies the compiler, which cannot tell that the callback of `act` has
    // assigned the variable by the time it is read.
    let first: Promise<CallOutcome<string>> = Promise.resolve(DROPPED);
    let second: Promise<CallOutcome<string>> = Promise.resolve(DROPPED);
    // Each call runs up to its wait for the answer before `act` returns. The first takes number 1
    // and the `older` promise, the second number 2 and `newer`, and `busy` is already on.
    act(() => {
      first = hook().call(FORM);
      second = hook().call(FORM);
    });
    expect(hook().busy).toBe(true);
    await act(async () => newer.release(ok('new')));
    expect(await second).toEqual({ ok: true, data: 'new' });
    expect(hook().busy).toBe(false);
    // Number 1 is no longer the latest, which is 2, so its good data end as a dropped outcome.
    await act(async () => older.release(ok('old')));
    expect(await first).toEqual(DROPPED);
  });

  test('an older answer ending first leaves the busy state to the latest', async () => {
    const { post, hook } = setup();
    const older = deferred();
    const newer = deferred();
    post.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => {
      void hook().call(FORM);
      void hook().call(FORM);
    });
    // Only the latest call may turn `busy` off. If call 1 did so here, the screen would look idle
    // while call 2 is still out.
    await act(async () => older.release(ok('old')));
    expect(hook().busy).toBe(true);
    await act(async () => newer.release(ok('new')));
    expect(hook().busy).toBe(false);
  });

  // Leaving the option out counts as yes, since the hook compares it with `false` only. The
  // outcome is dropped in both rows; just the toast differs.
  test.each([
    [undefined, 1],
    [false, 0],
  ])('a superseded error answer toasts (stale toasts %s): %d', async (staleErrorsToast, toasts) => {
    const { post, hook } = setup({ staleErrorsToast });
    const older = deferred();
    post.mockReturnValueOnce(older.promise).mockResolvedValueOnce(ok('new'));
    let first: Promise<CallOutcome<string>> = Promise.resolve(DROPPED);
    await act(async () => {
      first = hook().call(FORM);
      await hook().call(FORM);
    });
    await act(async () => older.release(refused('Busy')));
    expect(await first).toEqual(DROPPED);
    expect(showErrorToast).toHaveBeenCalledTimes(toasts);
  });

  test('a call begun earlier and posted later counts no more', async () => {
    const { post, hook } = setup();
    post.mockResolvedValue(ok('x'));
    let outcome: CallOutcome<string> | undefined;
    await act(async () => {
      // `begin` takes number 1 before anything is posted and the next call takes 2, so the early
      // one has lost its place by the time it has a form.
      const early = hook().begin();
      await hook().call(FORM);
      expect(early.counts()).toBe(false);
      // The form is still posted, but a call that does not count never turns `busy` on, so nothing
      // is left to turn off.
      outcome = await early(FORM);
    });
    expect(outcome).toEqual(DROPPED);
    expect(hook().busy).toBe(false);
  });
});

describe('newer answers win (order newer)', () => {
  // With this order an answer counts while its number is above the floor, and data that are read
  // raise the floor to that number. Older first: 1 is above 0, then 2 is above 1, so both show.
  // Newer first: the floor becomes 2, and 1 is not above it.
  test.each<[string, 'older' | 'newer', string[]]>([
    ['an older answer first shows, then the newer one', 'older', ['old', 'new']],
    ['an older answer after a newer one is dropped', 'newer', ['new']],
  ])('%s', async (_case, firstAnswered, shown) => {
    const { post, hook } = setup({ order: 'newer' });
    const older = deferred();
    const newer = deferred();
    post.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const got: string[] = [];
    const keep = (outcome: CallOutcome<string>) => {
      if (outcome.ok) got.push(outcome.data);
    };
    act(() => {
      void hook().call(FORM).then(keep);
      void hook().call(FORM).then(keep);
    });
    const order = firstAnswered === 'older' ? [older, newer] : [newer, older];
    // Each release has its own `act`, so the first answer has raised the floor before the second
    // one comes.
    await act(async () => order[0].release(ok(order[0] === older ? 'old' : 'new')));
    await act(async () => order[1].release(ok(order[1] === older ? 'old' : 'new')));
    expect(got).toEqual(shown);
    expect(hook().busy).toBe(false);
  });

  test('cancel drops every answer still out', async () => {
    const { post, hook } = setup({ order: 'newer' });
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    let pending: Promise<CallOutcome<string>> = Promise.resolve(DROPPED);
    act(() => {
      pending = hook().call(FORM);
    });
    // Cancelling raises the floor to the latest number, here 1, so call 1 counts no more. It must
    // also turn `busy` off itself, because the late answer will not.
    act(() => hook().cancel());
    expect(hook().busy).toBe(false);
    await act(async () => late.release(ok('late')));
    expect(await pending).toEqual(DROPPED);
  });
});

describe('reading the data', () => {
  // Returning undefined is how `read` tells the hook that the shape is wrong. The upper case shows
  // that the outcome carries what `read` returned, not the raw data.
  const read = (data: unknown) => (typeof data === 'string' ? data.toUpperCase() : undefined);

  test.each<[string, unknown, CallOutcome<string>]>([
    ['data of the expected shape is read', 'late start', { ok: true, data: 'LATE START' }],
    ['data of another shape is only logged', [1], failed({ kind: 'failed', message: 'no text' })],
  ])('%s', async (_case, data, outcome) => {
    if (!outcome.ok) expectConsole('log', /^getDeviation: {2}no text$/);
    const { post, hook } = setup({ read, unreadable: 'no text' });
    post.mockResolvedValue(ok(data));
    let got: CallOutcome<string> | undefined;
    await act(async () => {
      got = await hook().call(FORM);
    });
    expect(got).toEqual(outcome);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('after the screen has gone', () => {
  test.each<[string, ServiceCallOptions['staleErrorsToast'], ApiResult, boolean]>([
    ['data change nothing', undefined, ok('late'), false],
    ['an error answer still toasts', undefined, refused('Closed'), true],
    ['unless stale errors are dropped', false, refused('Closed'), false],
  ])('%s', async (_case, staleErrorsToast, answer, toasts) => {
    const { post, view, hook } = setup({ staleErrorsToast });
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    let pending: Promise<CallOutcome<string>> = Promise.resolve(DROPPED);
    act(() => {
      pending = hook().call(FORM);
    });
    // The call is still the latest one; it stops counting only because unmounting clears the
    // hook's mounted flag.
    view.unmount();
    // No `act` is needed here, as an answer that does not count sets no state.
    late.release(answer);
    // Waiting for the outcome also makes sure that the toast, shown before the call returns, has
    // happened by the time it is counted.
    expect(await pending).toEqual(DROPPED);
    expect(showErrorToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});
