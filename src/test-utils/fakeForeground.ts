import { useSyncExternalStore } from 'react';

/**
 * The app's foreground state under test. A test mocks the platform's hook with this one:
 *
 *   jest.mock('@/platform/appState', () => ({
 *     useIsForeground: jest.requireActual('@/test-utils/fakeForeground').useFakeForeground,
 *   }));
 *
 * and moves the app with `setForeground` (inside `act` once something has rendered). The state
 * outlives a test: set it in a `beforeEach`.
 */
let current = true;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useFakeForeground(): boolean {
  return useSyncExternalStore(subscribe, () => current);
}

/** Puts the app into the foreground or the background, for what is drawn and what comes. */
export function setForeground(foreground: boolean): void {
  current = foreground;
  listeners.forEach((listener) => listener());
}
