import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

import { readInitialUrl } from '@/platform/linking/initialUrl';
import { openLink } from '@/store/core/linkActions';
import { isFirstLaunch } from '@/store/firstLaunch';
import { useAppStore } from '@/store/hooks';

import { linkToFollow } from './linking/linking';

interface Props {
  persistor: Persistor | undefined;
  children: ReactNode;
  /** Further conditions to wait for, such as the fonts. */
  ready?: boolean;
}

/**
 * Shows nothing at all until the stored state and the address the app was opened with are
 * read; a link to another tournament is taken up before the first screen, which then says so.
 */
export default function PersistenceGate({ persistor, children, ready = true }: Props) {
  const store = useAppStore();
  const [read, setRead] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.allSettled([isFirstLaunch(), readInitialUrl(), restoredBy(persistor)]).finally(() => {
      if (!live) return;
      const target = linkToFollow(store);
      if (target) store.dispatch(openLink(target));
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, [persistor, store]);
  return read && ready ? <>{children}</> : null;
}

/** Settles once the stored state has been read back. */
function restoredBy(persistor: Persistor | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (!persistor || persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
