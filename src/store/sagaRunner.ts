import { all, fork, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

/** Workers of one group, keyed by the type of the request action that starts them. */
export type WorkerGroup = Record<string, Saga>;

export interface WorkerGroups {
  common: WorkerGroup;
  core: WorkerGroup;
  notification: WorkerGroup;
  xml: WorkerGroup;
}

/**
 * Every worker is latest-only: a new request of the same type cancels the worker still
 * running for the previous one, so its answer is dropped and posts nothing.
 */
export function createRootSaga(groups: WorkerGroups): Saga {
  function* group(workers: WorkerGroup) {
    yield all(Object.entries(workers).map(([type, worker]) => takeLatest(type, worker)));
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
