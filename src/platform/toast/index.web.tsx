import { lazy, Suspense, useEffect, useState } from 'react';

import { loadWhenIdle } from '@/platform/idleLoad';

import type * as Phone from './toastHost';

// The toast library is off the first page: it loads at idle after the first screen, or with
// a toast asked for before that, which waits for it; waiting toasts are shown in order.
type Loaded = typeof import('./toastHost');
let loaded: Loaded | undefined;
const waiting: Parameters<typeof Phone.showToast>[] = [];
let wake: (() => void) | undefined;

const Host = lazy(() =>
  import('./toastHost').then((m) => ({
    default: function LoadedHost() {
      useEffect(() => {
        loaded = m;
        for (const args of waiting.splice(0)) m.showToast(...args);
      }, []);
      return <m.ToastHost />;
    },
  })),
);

/** The host; stands above everything else. */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = () => setShown(true);
    wake = show;
    if (waiting.length > 0) show();
    else loadWhenIdle(show);
    return () => {
      wake = undefined;
    };
  }, []);
  return shown ? (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  ) : null;
}

export const showToast: typeof Phone.showToast = (...args) => {
  if (loaded) return loaded.showToast(...args);
  waiting.push(args);
  wake?.();
};

/** The kind the screens use: the message goes in the second line. */
export const showErrorToast: typeof Phone.showErrorToast = (message) =>
  showToast('error', undefined, message);

export type { ToastKind } from './toastHost';
