import { lazy, Suspense, useEffect, useState } from 'react';

import { loadWhenIdle } from '@/platform/idleLoad';

import type { BrimloAlertProps } from './alertTypes';
import { useAlertVisible } from './openDialogs';

export type { AlertButton, BrimloAlertProps } from './alertTypes';

// The modal, its animations and the markup parser are off the first page: they load at idle
// after the first screen, or when a dialog shows before that.
const load = () => import('./AlertModal').then((m) => ({ default: m.AlertModal }));
const AlertModal = lazy(load);
let preloading = false;
function preload() {
  if (preloading) return;
  preloading = true;
  loadWhenIdle(load);
}

/** The app's dialog, tinted in the tournament colour. */
export function BrimloAlert({ isVisible, waitsForOthers = false, ...props }: BrimloAlertProps) {
  const visible = useAlertVisible(isVisible, waitsForOthers);
  // Once there, it stays mounted so that it can animate out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(preload, []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AlertModal {...props} isVisible={visible} />
    </Suspense>
  );
}
