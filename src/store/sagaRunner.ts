import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, fork, select, take, takeLatest } from 'redux-saga/effects';

import type { RootState } from './rootReducer';

/**
 * A worker that a repeated request for the same thing does not restart: while it runs, a
 * request whose `key` (read from the state when the request comes) equals the running one's
 * is answered by the running worker; a request with another key cancels it and starts anew.
 */
interface JoiningWorker {
  worker: Saga;
  key: (state: RootState) => string;
}

/** Workers of one group, keyed by the type of the request action that starts them. */
export type WorkerGroup = Record<string, Saga | JoiningWorker>;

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

function* takeLatestOfKey(type: string, { worker, key }: JoiningWorker) {
  const run = guarded(type, worker);
  let running: { task: Task; key: string } | undefined;
  for (;;) {
    const action: unknown = yield take(type);
    const next: string = key(yield select());
    if (running?.task.isRunning()) {
      if (running.key === next) continue;
      yield cancel(running.task);
    }
    const task: Task = yield fork(run, action);
    running = { task, key: next };
  }
}

const isJoining = (entry: Saga | JoiningWorker): entry is JoiningWorker =>
  typeof entry === 'object' && entry !== null && 'worker' in entry;

/**
 * Every worker is latest-only: a new request of the same type cancels the worker still
 * running for the previous one, so its answer is dropped and posts nothing. A joining worker
 * is latest-only per key: only a request for something else cancels it.
 */
export function createRootSaga(groups: WorkerGroups): Saga {
  function* group(workers: WorkerGroup) {
    yield all(
      Object.entries(workers).map(([type, entry]) =>
        isJoining(entry)
          ? fork(takeLatestOfKey, type, entry)
          : takeLatest(type, guarded(type, entry)),
      ),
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
