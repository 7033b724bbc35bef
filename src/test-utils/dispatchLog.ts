import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/store/makeStore';

/**
 * Keeps what `pick` takes of every action dispatched on the store from now on (undefined: the
 * action is passed over); the store's own dispatch still runs. `during` and `after` give only
 * what came while a change ran or while the fake clock moved on.
 */
export function logDispatches<T>(store: AppStore, pick: (action: UnknownAction) => T | undefined) {
  const log: T[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    const kept = pick(action);
    if (kept !== undefined) log.push(kept);
    return dispatch(action);
  }) as typeof store.dispatch;
  const during = (change: () => void): T[] => {
    log.length = 0;
    act(change);
    return [...log];
  };
  const after = (ms: number): T[] => during(() => jest.advanceTimersByTime(ms));
  return { log, during, after };
}
