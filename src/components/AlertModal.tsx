import { Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import Modal from 'react-native-modal';

import { serviceText } from '@/constants/text';
import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import type { AlertButton, BrimloAlertProps } from './alertTypes';
import { useCaption } from './hooks/useCaption';
import { usePrimaryColor, usePrimaryInk } from './hooks/usePrimaryColor';
import { HtmlText } from './HtmlText';

const doNothing = () => {};

/**
 * The app's dialog, tinted in the tournament colour; `isVisible` is whether it shows now (see
 * `BrimloAlert`, which counts it among the open dialogs).
 */
export function AlertModal({
  isVisible,
  title,
  message,
  buttons,
  dismiss = doNothing,
  titleStyle,
  onModalHide,
  testID = 'alert',
}: Omit<BrimloAlertProps, 'waitsForOthers'>) {
  const primary = usePrimaryColor();
  const onPrimary = { color: textOn(primary) };
  // The buttons are white: their labels take the tournament colour's shade that reads there.
  const ink = usePrimaryInk();
  const caption = useCaption();
  const shown: AlertButton[] =
    buttons && buttons.length > 0 ? buttons : [{ text: caption('ok'), onPress: dismiss }];
  const layout = shown.length === 1 ? styles.one : shown.length === 2 ? styles.two : styles.column;

  return (
    <Modal
      accessibilityLabel={dialogName(title, message)}
      isVisible={isVisible}
      animationIn="pulse"
      animationOut="fadeOut"
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      onModalHide={onModalHide}
      customBackdrop={
        // A tap beside the panel dismisses; screen readers dismiss with the buttons.
        <TouchableWithoutFeedback
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
        >
          <View style={styles.backdrop} testID={`${testID}-backdrop`} />
        </TouchableWithoutFeedback>
      }
    >
      <View style={[styles.panel, { backgroundColor: primary }]} testID={testID}>
        {serviceText(title) ? (
          <Text style={[styles.title, onPrimary, titleStyle]}>{serviceText(title)}</Text>
        ) : null}
        <HtmlText text={message} style={[styles.message, onPrimary]} />
        <View style={[styles.buttons, layout]} testID={`${testID}-buttons`}>
          {shown.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              // A button's own action closes the dialog itself when it should.
              onPress={button.onPress ?? dismiss}
              hitSlop={TEXT_CONTROL_SLOP}
              style={[styles.button, button.style]}
              testID={button.testID ?? `${testID}-button-${index}`}
            >
              <Text style={[styles.buttonText, { color: ink }, button.textStyle]}>
                {serviceText(button.text).toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** A dialog is named by its title, or by the start of its message where it has none. */
function dialogName(title: unknown, message: unknown): string {
  const heading = serviceText(title).trim();
  if (heading) return heading;
  const plain = serviceText(message)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > 80 ? `${plain.slice(0, 79)}…` : plain;
}

const styles = StyleSheet.create({
  // Drawn by us so that it can be found and pressed; the modal fades it in and out.
  backdrop: { flex: 1, backgroundColor: 'black' },
  panel: { borderRadius: radius.r16, padding: spacing.s20 },
  title: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
    marginBottom: spacing.s10,
  },
  message: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs4,
    textAlign: 'center',
  },
  buttons: { marginTop: spacing.s20 },
  one: { alignItems: 'center' },
  // Large text puts the second button under the first rather than past the dialog's edge.
  two: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.s12,
  },
  column: { flexDirection: 'column', gap: spacing.s10 },
  button: {
    backgroundColor: palette.white,
    borderRadius: radius.r10,
    paddingVertical: spacing.s10,
    paddingHorizontal: spacing.s20,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: sizes.fs4 },
});
