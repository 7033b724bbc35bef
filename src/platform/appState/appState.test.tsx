import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './index';

/**
 * The cast makes `currentState` writable for the tests.
 */
const states = AppState as unknown as { currentState: AppStateStatus };
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Runs inside `addEventListener` before the listener is stored, so a test can change the state at
 * that very moment.
 */
let onSubscribe = () => {};

beforeEach(() => {
  listeners = [];
  onSubscribe = () => {};
  states.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onSubscribe();
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

// As React Native does: the current state first, then the event.
const change = (state: AppStateStatus) => {
  // The hook takes its value from `currentState`, not from the event's argument, so an event sent
  // before this assignment would change nothing.
  states.currentState = state;
  listeners.forEach((l) => l(state));
};

test('follows the changes it is told of', () => {
  const { result } = renderHook(useIsForeground);
  expect(result.current).toBe(true);
  act(() => change('background'));
  expect(result.current).toBe(false);
  act(() => change('active'));
  expect(result.current).toBe(true);
});

test('a change between the render and the subscription is not lost', () => {
  // Gone to the background after the first render read the state, before the subscription.
  onSubscribe = () => (states.currentState = 'background');
  // No event is sent here, so only a second read after subscribing can give false.
  const { result } = renderHook(useIsForeground);
  expect(result.current).toBe(false);
});

test('unsubscribes when it goes', () => {
  const { unmount } = renderHook(useIsForeground);
  unmount();
  expect(listeners).toEqual([]);
});
