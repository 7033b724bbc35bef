import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { readInitialUrl } from '@/platform/linking/initialUrl';
import { isFirstLaunch } from '@/store/firstLaunch';

interface Props {
  persistor: Persistor | undefined;
  children: ReactNode;
  /** Further conditions to wait for, such as the fonts. */
  ready?: boolean;
}

/** Shows nothing at all until the stored state and the address the app was opened with are read. */
export default function PersistenceGate({ persistor, children, ready = true }: Props) {
  const restored = useSyncExternalStore(
    (listener) => (persistor ? persistor.subscribe(listener) : () => {}),
    () => (persistor ? persistor.getState().bootstrapped : true),
  );
  const [flagRead, setFlagRead] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.allSettled([isFirstLaunch(), readInitialUrl()]).finally(
      () => live && setFlagRead(true),
    );
    return () => {
      live = false;
    };
  }, []);
  return restored && flagRead && ready ? <>{children}</> : null;
}
