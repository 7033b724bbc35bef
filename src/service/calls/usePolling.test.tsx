/*
 * Pins when usePolling calls its function: at once on beginning, then once per period, while the
 * screen has focus, the app is in the foreground and polling is enabled. A small component runs
 * the hook inside a fake navigation context, and a fake clock moves time. Besides the calls, the
 * tests count the pending timers, so a timer left behind or doubled shows up even before it fires.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advanceClock as after, fakeClockPerTest } from '@/test-utils/fakeClock';
import { setForeground } from '@/test-utils/fakeForeground';

import { usePolling } from './usePolling';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/appState', () => ({
  useIsForeground: jest.requireActual('@/test-utils/fakeForeground').useFakeForeground,
}));

/** A screen's navigation as far as focus goes: focus and blur events and the current focus. */
function fakeNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: focus and blur listeners are all called on either change and have
    // to ask isFocused() which it was.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // Set before the listeners run, so that one asking isFocused() sees the new state.
    focused = value;
    listeners.forEach((listener) => listener());
  };
  return { navigation, setFocused };
}

function Poller({
  poll,
  periodMs,
  enabled,
}: {
  poll: () => void;
  periodMs?: number;
  enabled?: boolean;
}) {
  usePolling(poll, periodMs, enabled);
  return null;
}

function setup(periodMs: number | undefined, enabled?: boolean) {
  const poll = jest.fn();
  const { navigation, setFocused } = fakeNavigation();
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
  );
  const view = render(wrap(<Poller poll={poll} periodMs={periodMs} enabled={enabled} />));
  // Passes the same poll and navigation again, so a rerender changes nothing but the period and
  // the switch.
  const rerender = (p: number | undefined, e?: boolean) =>
    view.rerender(wrap(<Poller poll={poll} periodMs={p} enabled={e} />));
  return { poll, view, rerender, setFocused };
}

fakeClockPerTest();
beforeEach(() => setForeground(true));

test('polls at once, then once per period on a single timer', () => {
  const { poll } = setup(15000);
  expect(poll).toHaveBeenCalledTimes(1);
  // Calls fall at 0, 15000 and 30000 ms; the fourth is due at 45000, one millisecond later.
  after(44999);
  expect(poll).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(1);
});

// Each row gives a way to leave and the matching way back, so all three conditions must behave
// alike.
test.each<[string, (s: ReturnType<typeof setup>) => void, (s: ReturnType<typeof setup>) => void]>([
  ['the screen loses the focus', (s) => s.setFocused(false), (s) => s.setFocused(true)],
  ['the app leaves the foreground', () => setForeground(false), () => setForeground(true)],
  ['polling is switched off', (s) => s.rerender(15000, false), (s) => s.rerender(15000, true)],
])('stops while %s and polls at once when it comes back', (_case, leave, back) => {
  const s = setup(15000);
  after(15000);
  expect(s.poll).toHaveBeenCalledTimes(2);
  act(() => leave(s));
  // The timer itself must be gone, not merely skip its calls.
  expect(jest.getTimerCount()).toBe(0);
  after(60000);
  expect(s.poll).toHaveBeenCalledTimes(2);
  act(() => back(s));
  // Coming back polls immediately; the time spent away is not made up for with extra calls.
  expect(s.poll).toHaveBeenCalledTimes(3);
  after(15000);
  expect(s.poll).toHaveBeenCalledTimes(4);
  expect(jest.getTimerCount()).toBe(1);
});

// Zero counts as no period, and even the first, immediate call is left out.
test.each([[undefined], [0]])('without a period (%s) nothing polls', (periodMs) => {
  const { poll } = setup(periodMs);
  after(60000);
  expect(poll).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

// The running timer keeps its 15000 ms: nothing new at 5000, the second call at 15000. Switching
// off and on polls at once, the third, and 5000 ms later comes the fourth.
test('a new period takes effect when polling next begins', () => {
  const s = setup(15000);
  s.rerender(5000);
  after(5000);
  expect(s.poll).toHaveBeenCalledTimes(1);
  after(10000);
  expect(s.poll).toHaveBeenCalledTimes(2);
  s.rerender(5000, false);
  s.rerender(5000, true);
  after(5000);
  // At once on beginning again, and one tick of the new period.
  expect(s.poll).toHaveBeenCalledTimes(4);
  expect(jest.getTimerCount()).toBe(1);
});

test('nothing runs after the screen has gone', () => {
  const s = setup(15000);
  s.view.unmount();
  after(60000);
  // The one call is the immediate one from mounting.
  expect(s.poll).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
