import { AccessibilityInfo } from 'react-native';

/** Says `text` through the phone's screen reader, if one is on; nothing otherwise. */
export function announce(text: string): void {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
}
