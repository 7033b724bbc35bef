import { lazy, Suspense, useState } from 'react';

import type { BrimloAlertProps } from './alertTypes';
import { useAlertVisible } from './openDialogs';

export type { AlertButton, BrimloAlertProps } from './alertTypes';

// The modal, its animations and the markup parser load when a dialog first shows, not with
// the first page; once there, it stays mounted so that it can animate out.
const AlertModal = lazy(() => import('./AlertModal').then((m) => ({ default: m.AlertModal })));

/** The app's dialog, tinted in the tournament colour. */
export function BrimloAlert({ isVisible, waitsForOthers = false, ...props }: BrimloAlertProps) {
  const visible = useAlertVisible(isVisible, waitsForOthers);
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AlertModal {...props} isVisible={visible} />
    </Suspense>
  );
}
