import { useCallback, useState } from 'react';

import { opensOtherApps } from '@/platform/linking';

import { launchDigcard } from './actions';

export interface GuestCard {
  /** The tile's press: the guest card app on a phone, else a note on where to find it. */
  open: () => void;
  noteShown: boolean;
  closeNote: () => void;
}

export function useGuestCard(): GuestCard {
  const [noteShown, setNoteShown] = useState(false);
  const open = useCallback(() => {
    if (opensOtherApps()) void launchDigcard();
    else setNoteShown(true);
  }, []);
  const closeNote = useCallback(() => setNoteShown(false), []);
  return { open, noteShown, closeNote };
}
