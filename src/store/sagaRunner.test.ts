/*
 * Checks that the root saga lets only the newest request of a type answer and outlives a worker
 * that throws. Each test dispatches requests, resolves their waits by id through the shared
 * pending map, lets the sagas settle and then reads seen. Both are emptied before each test.
 */
import { createAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { makeStore } from './makeStore';
import { createRootSaga } from './sagaRunner';

// A stand-in worker whose answers come when the test says so.
const request = createAction<{ id: number }>('test/request');
const other = createAction('test/other');
const answered = createAction<number>('test/answered');
const pending = new Map<number, () => void>();
let seen: string[] = [];
const wait = (id: number) => new Promise<void>((resolve) => pending.set(id, resolve));

function* worker(action: ReturnType<typeof request>) {
  yield call(wait, action.payload.id);
  // Reached only by a worker that was not cancelled.
  seen.push(`answered ${action.payload.id}`);
  yield put(answered(action.payload.id));
}
function* failing(): Generator {
  // Yields once before throwing, so the error comes after an asynchronous step and not during the
  // dispatch.
  yield call(() => Promise.resolve());
  throw new Error('broken');
}

function setUp() {
  const { store } = makeStore({
    rootSaga: createRootSaga({
      common: { [request.type]: worker },
      core: { [other.type]: failing },
      notification: {},
      xml: {},
    }),
  });
  return { store };
}

/**
 * A timer fires after the promise callbacks already queued, so workers resumed by a resolved wait
 * have run on by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pending.clear();
  seen = [];
});

test('a newer request of the same name cancels the older one, whose answer posts nothing', async () => {
  const { store } = setUp();
  store.dispatch(request({ id: 1 }));
  store.dispatch(request({ id: 2 }));
  // The older wait is resolved too: without the cancellation seen would also hold 'answered 1'.
  pending.get(1)?.();
  pending.get(2)?.();
  await settle();
  expect(seen).toEqual(['answered 2']);
});

test('one request alone answers', async () => {
  const { store } = setUp();
  store.dispatch(request({ id: 7 }));
  pending.get(7)?.();
  await settle();
  expect(seen).toEqual(['answered 7']);
});

test('a worker that throws leaves the other workers running', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store } = setUp();
  store.dispatch(other());
  // Lets the failing worker throw before the next request, which then shows that the other section
  // still listens.
  await settle();
  store.dispatch(request({ id: 3 }));
  pending.get(3)?.();
  await settle();
  expect(seen).toEqual(['answered 3']);
  expect(warn).toHaveBeenCalledWith('test/other: ', expect.any(Error));
});
