import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Modal from 'react-native-modal';

import { serviceText } from '../constants/text';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { perfectSize } from '../theme/scale';
import { sizes } from '../theme/sizes';
import { useCaption } from './hooks/useCaption';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import HtmlText from './HtmlText';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface BrimloAlertProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  dismiss?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** After the dialog has gone out completely, so that another one may be presented. */
  onModalHide?: () => void;
}

const doNothing = () => {};

/** The app's dialog, tinted in the tournament colour. */
export default function BrimloAlert({
  isVisible,
  title,
  message,
  buttons,
  dismiss = doNothing,
  titleStyle,
  onModalHide,
}: BrimloAlertProps) {
  const primary = usePrimaryColor();
  const caption = useCaption();
  const shown: AlertButton[] =
    buttons && buttons.length > 0 ? buttons : [{ text: caption('ok'), onPress: dismiss }];
  const layout = shown.length === 1 ? styles.one : shown.length === 2 ? styles.two : styles.column;

  return (
    <Modal
      isVisible={isVisible}
      animationIn="pulse"
      animationOut="fadeOut"
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      onModalHide={onModalHide}
    >
      <View style={[styles.panel, { backgroundColor: primary }]} testID="alert">
        {serviceText(title) ? (
          <Text style={[styles.title, titleStyle]}>{serviceText(title)}</Text>
        ) : null}
        <HtmlText text={message} style={styles.message} />
        <View style={[styles.buttons, layout]} testID="alert-buttons">
          {shown.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              // A button's own action closes the dialog itself when it should.
              onPress={button.onPress ?? dismiss}
              style={styles.button}
              testID={`alert-button-${index}`}
            >
              <Text style={[styles.buttonText, { color: primary }]}>
                {serviceText(button.text).toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
  buttons: { marginTop: perfectSize(20) },
  one: { alignItems: 'center' },
  two: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', gap: perfectSize(10) },
  button: {
    backgroundColor: palette.white,
    borderRadius: perfectSize(10),
    paddingVertical: perfectSize(10),
    paddingHorizontal: perfectSize(20),
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: sizes.fs4 },
});
