import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** Added to the white box, e.g. an outlined button beside a filled one. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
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
  /** The panel's; the backdrop takes it with "-backdrop". */
  testID?: string;
  /** Stays back while another dialog is open, and is not counted itself (e.g. a prompt). */
  waitsForOthers?: boolean;
}
