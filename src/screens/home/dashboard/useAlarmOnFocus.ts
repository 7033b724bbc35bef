import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { selectEventData } from '@/store/core/selectors';
import { postAlarmRequest } from '@/store/core/slice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { feedText } from '@/store/xml/feedModel';

export interface AlarmMessage {
  title: string;
  message: string;
}

/** Not looked at yet, open, going out, or out of the way. */
type Phase = 'unchecked' | 'open' | 'hiding' | 'idle';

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

  const navigation = useNavigation();
  const look = useCallback(() => {
    const data = selectEventData(store.getState());
    if (data?.unread_alarm_count !== 1) {
      setPhase((now) => (now === 'unchecked' ? 'idle' : now));
      return;
    }
    setAlarm({ title: feedText(data.alarm_msg_title), message: feedText(data.alarm_msg) });
    setPhase('open');
    dispatch(postAlarmRequest());
  }, [dispatch, store]);

  // At each focus, with the data held then; later refreshes wait for the next focus.
  useFocusEffect(look);
  // But the first event data of a tournament, arriving while the dashboard has the focus (a
  // new tournament just chosen), is looked at at once: its alert would be missed otherwise.
  useEffect(() => {
    let had = selectEventData(store.getState()) !== undefined;
    return store.subscribe(() => {
      const has = selectEventData(store.getState()) !== undefined;
      const first = has && !had;
      had = has;
      if (first && navigation.isFocused()) look();
    });
  }, [store, navigation, look]);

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
