import { BrimloAlert } from '@/components/BrimloAlert';

import { useAlarmOnFocus } from './useAlarmOnFocus';
import { useFavouritesProposal } from './useFavouritesProposal';
import UseFavouriteTeamsModal from './UseFavouriteTeamsModal';

/**
 * The dialogs the dashboard opens by itself: the tournament's unread alarm and the proposal to
 * follow favourite teams. One at a time (iOS presents only one): the proposal waits until the
 * alarm has been looked at and, when it opened, has gone out completely.
 */
export default function Prompts() {
  const alarm = useAlarmOnFocus();
  const proposal = useFavouritesProposal();
  return (
    <>
      <UseFavouriteTeamsModal
        isVisible={proposal.open && alarm.idle}
        onYes={proposal.yes}
        onNo={proposal.no}
        onClose={proposal.close}
      />
      <BrimloAlert
        isVisible={alarm.isVisible}
        title={alarm.alarm?.title}
        message={alarm.alarm?.message}
        dismiss={alarm.close}
        onModalHide={alarm.hidden}
      />
    </>
  );
}
