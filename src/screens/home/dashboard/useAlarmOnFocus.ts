import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { postAlarmRequest } from '@/store/core/slice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectEventData } from '@/store/core/selectors';

export interface AlarmMessage {
  title: string;
  message: string;
}

/** Not looked at yet, open, going out, or out of the way. */
type Phase = 'unchecked' | 'open' | 'hiding' | 'idle';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * At each focus, the tournament's unread alarm message (exactly one unread), reported as read
 * at once. `idle` tells when no alarm is on screen or on its way out, so that another dialog
 * may be presented (iOS drops a modal presented while another is still being dismissed).
 */
export function useAlarmOnFocus() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [alarm, setAlarm] = useState<AlarmMessage | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('unchecked');

  // A stable callback runs at focus only: event data arriving while the screen is in focus
  // wait for the next focus, and the data held at the moment of focus decide.
  useFocusEffect(
    useCallback(() => {
      const data = selectEventData(store.getState());
      if (data?.unread_alarm_count !== 1) {
        setPhase((now) => (now === 'unchecked' ? 'idle' : now));
        return;
      }
      setAlarm({ title: text(data.alarm_msg_title), message: text(data.alarm_msg) });
      setPhase('open');
      dispatch(postAlarmRequest());
    }, [dispatch, store]),
  );

  return {
    // Kept while the dialog fades out, so that its text does not vanish first.
    alarm,
    isVisible: phase === 'open',
    idle: phase === 'idle',
    close: () => setPhase((now) => (now === 'open' ? 'hiding' : now)),
    /** The dialog's onModalHide. */
    hidden: () => {
      setAlarm(undefined);
      setPhase((now) => (now === 'hiding' ? 'idle' : now));
    },
  };
}
