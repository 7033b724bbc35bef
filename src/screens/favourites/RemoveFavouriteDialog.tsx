import { useState } from 'react';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useCaption } from '@/components/hooks/useCaption';
import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';

export interface RemoveFavouriteDialogProps {
  /** The favourite asked about; none closes the dialog. */
  favourite: FavoriteTeam | undefined;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a favourite goes, naming the team so that the right one is removed. */
export function RemoveFavouriteDialog({
  favourite,
  onConfirm,
  onClose,
}: RemoveFavouriteDialogProps) {
  const caption = useCaption();
  // The name stays while the dialog fades out after the answer.
  const [named, setNamed] = useState(favourite);
  if (favourite && favourite !== named) setNamed(favourite);
  const team = (favourite ?? named)?.team;

  return (
    <BrimloAlert
      isVisible={favourite !== undefined}
      title={team ? decodeURIText(team.team_name) : undefined}
      message={caption('question_remove_favourite_team')}
      buttons={[
        { text: caption('yes'), onPress: onConfirm },
        { text: caption('no'), onPress: onClose },
      ]}
      dismiss={onClose}
      testID="remove-confirmation"
    />
  );
}
