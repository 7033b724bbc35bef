import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { postAlarmRequest } from '../../../store/core/slice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';

export interface AlarmMessage {
  title: string;
  message: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * At each focus, the tournament's unread alarm message (exactly one unread), reported as read
 * at once.
 */
export function useAlarmOnFocus() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [alarm, setAlarm] = useState<AlarmMessage | undefined>(undefined);

  // A stable callback runs at focus only: event data arriving while the screen is in focus
  // wait for the next focus, and the data held at the moment of focus decide.
  useFocusEffect(
    useCallback(() => {
      const data = store.getState().core.eventData;
      const count = data?.unread_alarm_count;
      if (count !== 1 && count !== '1') return;
      setAlarm({ title: text(data?.alarm_msg_title), message: text(data?.alarm_msg) });
      dispatch(postAlarmRequest());
    }, [dispatch, store]),
  );

  return { alarm, close: () => setAlarm(undefined) };
}
