import { useEffect, useSyncExternalStore } from 'react';

// The app's dialogs open at this moment: a dialog that can wait (the rating prompt) stays back
// while one is open, so that two never stand on each other.
let open = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const anyOpen = () => open > 0;

/** Counts a dialog as open while `visible`. */
function useCountedDialog(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    open += 1;
    changed();
    return () => {
      open -= 1;
      changed();
    };
  }, [visible]);
}

/** Whether any counted dialog is open. */
const useAnyDialogOpen = () => useSyncExternalStore(subscribe, anyOpen, anyOpen);

/**
 * Whether a dialog asked to be visible shows now: it counts as open unless it waits for
 * others, and one that waits stays back while another is open.
 */
export function useAlertVisible(isVisible: boolean, waitsForOthers: boolean) {
  useCountedDialog(isVisible && !waitsForOthers);
  const othersOpen = useAnyDialogOpen();
  return isVisible && !(waitsForOthers && othersOpen);
}
