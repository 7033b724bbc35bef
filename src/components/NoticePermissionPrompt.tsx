import { useCallback } from 'react';

import { permissionStatus, requestPermission } from '@/platform/notifications';
import { showErrorToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNoticePermissionAsked } from '@/store/notification/selectors';
import { closeNoticePermission, setNoticePermission } from '@/store/notification/slice';

import { BrimloAlert } from './BrimloAlert';
import { useOwnText } from './hooks/useOwnText';

/**
 * Says in one sentence why the app wants to send notifications, and asks the system only when
 * the user agrees. Waits while another dialog is open, so it never interrupts one.
 */
export function NoticePermissionPrompt() {
  const dispatch = useAppDispatch();
  const own = useOwnText();
  const asked = useAppSelector(selectNoticePermissionAsked);
  const close = useCallback(() => dispatch(closeNoticePermission()), [dispatch]);
  const allow = useCallback(async () => {
    dispatch(closeNoticePermission());
    try {
      const granted = await requestPermission();
      dispatch(setNoticePermission(granted ? 'granted' : await permissionStatus()));
      if (!granted) showErrorToast(own('notices_refused'));
    } catch (error) {
      console.log('requestPermission: ', error);
    }
  }, [dispatch, own]);
  return (
    <BrimloAlert
      isVisible={asked}
      waitsForOthers
      message={own('notices_why')}
      dismiss={close}
      buttons={[
        { text: own('not_now'), onPress: close, testID: 'notice-permission-later' },
        { text: own('allow'), onPress: () => void allow(), testID: 'notice-permission-allow' },
      ]}
      testID="notice-permission"
    />
  );
}
