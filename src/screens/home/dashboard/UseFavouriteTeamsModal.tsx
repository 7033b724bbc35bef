import { StyleSheet } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useCaption } from '@/components/hooks/useCaption';
import { palette } from '@/theme';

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
  return (
    <BrimloAlert
      isVisible={isVisible}
      title={caption('use_favourite_teams').toUpperCase()}
      message={caption('message_dialog_use_favourite_teams')}
      buttons={[
        { text: caption('sure_lets_add'), onPress: onYes, testID: 'favourites-proposal-yes' },
        {
          text: caption('no_thanks'),
          onPress: onNo,
          style: styles.no,
          textStyle: styles.noText,
          testID: 'favourites-proposal-no',
        },
      ]}
      dismiss={onClose}
      testID="favourites-proposal"
    />
  );
}

const styles = StyleSheet.create({
  // Orange text wants the coloured ground; an orange edge keeps it a button.
  no: { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.fluorescentOrange },
  noText: { color: palette.fluorescentOrange },
});
