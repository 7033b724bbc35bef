import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import HtmlText from '../../../components/HtmlText';
import { useCaption } from '../../../components/hooks/useCaption';
import { usePrimaryColor } from '../../../components/hooks/usePrimaryColor';
import { fonts, palette, perfectSize, sizes } from '../../../theme';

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
  const primary = usePrimaryColor();
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the panel closes it; screen readers close with its buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
          testID="favourites-proposal-backdrop"
        />
        <View style={[styles.panel, { backgroundColor: primary }]} testID="favourites-proposal">
          <Text style={styles.title}>{caption('use_favourite_teams').toUpperCase()}</Text>
          <HtmlText text={caption('message_dialog_use_favourite_teams')} style={styles.message} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onYes}
              style={[styles.button, styles.yes]}
              testID="favourites-proposal-yes"
            >
              <Text style={[styles.buttonText, { color: primary }]}>
                {caption('sure_lets_add').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onNo}
              style={[styles.button, styles.no]}
              testID="favourites-proposal-no"
            >
              <Text style={[styles.buttonText, styles.noText]}>
                {caption('no_thanks').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: perfectSize(20),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  panel: { borderRadius: perfectSize(16), padding: perfectSize(20) },
  title: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
    marginBottom: perfectSize(10),
  },
  message: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs4,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: perfectSize(12),
    marginTop: perfectSize(20),
  },
  button: {
    borderRadius: perfectSize(10),
    paddingVertical: perfectSize(10),
    paddingHorizontal: perfectSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: palette.white },
  // Orange text wants the coloured ground; an orange edge keeps it a button.
  no: { borderWidth: 2, borderColor: palette.fluorescentOrange },
  buttonText: { fontFamily: fonts.bold, fontSize: sizes.fs4 },
  noText: { color: palette.fluorescentOrange },
});
