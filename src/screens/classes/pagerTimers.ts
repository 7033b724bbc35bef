import { act } from '@testing-library/react-native';

/**
 * For tests of screens with a pager: fake timers in each test, and the pager's pending slides
 * run out before the next one.
 */
export function fakePagerTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
