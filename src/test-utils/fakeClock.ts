import { act } from '@testing-library/react-native';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Fake timers for each test of the file or describe block that calls it, and real ones again
 * after each. Animations read `performance`: leave it real with `{ doNotFake: ['performance'] }`.
 */
export function fakeClockPerTest(config?: FakeTimersConfig): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on inside `act`, so that what its timers set off has been drawn. */
export function advanceClock(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
