import { memo } from 'react';

import { pictures } from '@/constants/pictures';
import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { sizes } from '@/theme';
import { TeamNoticesCard } from './TeamNoticesCard';

// An added team's button is spent: drawn in grey.
const SPENT = 'gray';

interface CandidateCardProps {
  candidate: FavoriteTeam;
  className: string;
  added: boolean;
  primary: string;
  notificationsLabel: string;
  addLabel: string;
  onAdd: (candidate: FavoriteTeam) => void;
  onToggle: (candidate: FavoriteTeam) => void;
}

/** A team found by the search: its class and name, its notices switch and the add button. */
function CandidateCard({
  candidate,
  className,
  added,
  primary,
  notificationsLabel,
  addLabel,
  onAdd,
  onToggle,
}: CandidateCardProps) {
  const name = decodeURIText(candidate.team?.team_name);
  const id = String(candidate.team_id);
  const tint = added ? SPENT : primary;
  return (
    <TeamNoticesCard
      look="candidate"
      lines={[className, name]}
      name={name}
      notificationsLabel={notificationsLabel}
      notices={candidate.is_notification_enabled}
      onToggle={() => onToggle(candidate)}
      noticesTestID={`candidate-notices-${id}`}
      action={{
        label: addLabel,
        detail: name,
        onPress: () => onAdd(candidate),
        disabled: added,
        icon: <pictures.plus size={sizes.cardButtonIcon} color={tint} />,
        colour: tint,
        weight: 'bold',
        testID: `candidate-add-${id}`,
      }}
      testID={`candidate-${id}`}
    />
  );
}

export default memo(CandidateCard);
