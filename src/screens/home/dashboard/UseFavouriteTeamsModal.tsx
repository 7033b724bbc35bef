import { BrimloAlert } from '@/components/BrimloAlert';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { outlinedAlertButton } from '@/components/outlinedAlertButton';
import { palette } from '@/theme';
import { readableOn } from '@/theme/contrast';

export interface UseFavouriteTeamsModalProps {
  isVisible: boolean;
  /** "sure_lets_add" */
  onYes?: () => void;
  /** "no_thanks" */
  onNo?: () => void;
  /** The back key or a tap beside the dialog. */
  onClose?: () => void;
}

const doNothing = () => {};

/** The proposal to follow favourite teams of the tournament. */
export default function UseFavouriteTeamsModal({
  isVisible,
  onYes = doNothing,
  onNo = doNothing,
  onClose = doNothing,
}: UseFavouriteTeamsModalProps) {
  const caption = useCaption();
  // The orange stays where it reads on the tournament colour.
  const accent = readableOn(palette.fluorescentOrange, usePrimaryColor());
  return (
    <BrimloAlert
      isVisible={isVisible}
      title={caption('use_favourite_teams').toUpperCase()}
      message={caption('message_dialog_use_favourite_teams')}
      buttons={[
        { text: caption('sure_lets_add'), onPress: onYes, testID: 'favourites-proposal-yes' },
        outlinedAlertButton(
          { text: caption('no_thanks'), onPress: onNo, testID: 'favourites-proposal-no' },
          accent,
        ),
      ]}
      dismiss={onClose}
      testID="favourites-proposal"
    />
  );
}
