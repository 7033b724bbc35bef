import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermission } from '@/store/notification/selectors';
import { askNoticePermission } from '@/store/notification/slice';

export interface NoticesToggle {
  /** What the switch shows: off while the system refuses the app's notifications. */
  shown: boolean;
  /** The switch turned to `next`. */
  change: (next: boolean) => void;
  /** The switch turned the other way from what it shows: a screen reader's card action. */
  flip: () => void;
}

/**
 * A team's notices as its switch shows and turns them. Whatever the team's choice, they show
 * off while the system refuses notifications; turning them on then asks the system again, and
 * a choice already on stays as it is. The switch and the card's action both come here.
 */
export function useNoticesToggle(value: boolean, onToggle: () => void): NoticesToggle {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectNoticePermission);
  const shown = value && permission !== 'denied';
  const change = useCallback(
    (next: boolean) => {
      if (!(next && value)) onToggle();
      if (next && permission !== 'granted') dispatch(askNoticePermission({ force: true }));
    },
    [dispatch, onToggle, permission, value],
  );
  const flip = useCallback(() => change(!shown), [change, shown]);
  return { shown, change, flip };
}
