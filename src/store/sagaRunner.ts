import { all, call, fork, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

/** Workers of one group, keyed by the type of the request action that starts them. */
export type WorkerGroup = Record<string, Saga>;

export interface WorkerGroups {
  common: WorkerGroup;
  core: WorkerGroup;
  notification: WorkerGroup;
  xml: WorkerGroup;
}

/** A worker that throws must not take the runner, and with it every other worker, down. */
function guarded(type: string, worker: Saga): Saga {
  return function* guardedWorker(...args: unknown[]) {
    try {
      yield call(worker, ...args);
    } catch (error) {
      console.warn(`${type}: `, error);
    }
  };
}

/**
 * Every worker is latest-only: a new request of the same type cancels the worker still
 * running for the previous one, so its answer is dropped and posts nothing.
 */
export function createRootSaga(groups: WorkerGroups): Saga {
  function* group(workers: WorkerGroup) {
    yield all(
      Object.entries(workers).map(([type, worker]) => takeLatest(type, guarded(type, worker))),
    );
  }
  return function* rootSaga() {
    yield all([
      fork(group, groups.common),
      fork(group, groups.core),
      fork(group, groups.notification),
      fork(group, groups.xml),
    ]);
  };
}
