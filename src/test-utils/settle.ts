import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Runs what the fake timers hold (a sheet's or a dialog's animations) to its end, each
 * animation that starts when the one before it has finished included.
 */
export const settle = () => act(() => jest.runAllTimersAsync());

/** Presses a control and lets what it opens or closes come to rest. */
export async function pressSettled(control: ReactTestInstance) {
  fireEvent.press(control);
  await settle();
}
