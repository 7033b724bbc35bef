import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export interface WebPageViewProps {
  /** Only http and https addresses load; anything else is refused and logged. */
  url: string | undefined | null;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** After each load, whether it succeeded or failed; also once for a refused address. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (phones only: a browser frame does not tell). */
  onError?: () => void;
  testID?: string;
}
