import { StyleSheet } from 'react-native';

import type { AlertButton } from './BrimloAlert';

/**
 * A dialog button drawn as an edge and letters in `colour` on the dialog's own ground, to
 * stand beside the dialog's white buttons (a "no" beside a "yes").
 */
export function outlinedAlertButton(button: AlertButton, colour: string): AlertButton {
  return {
    ...button,
    style: [styles.outlined, { borderColor: colour }, button.style],
    textStyle: [{ color: colour }, button.textStyle],
  };
}

const styles = StyleSheet.create({
  outlined: { backgroundColor: 'transparent', borderWidth: 2 },
});
