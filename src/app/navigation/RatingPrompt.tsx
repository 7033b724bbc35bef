/*
 * Wraps the shared alert as a yes-or-no question whose visibility the caller owns. Only "yes" has
 * a handler of its own.
 */
import { Platform } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useCaption } from '@/components/hooks/useCaption';

interface Props {
  visible: boolean;
  onDismiss(): void;
  onAccept(): void;
}

/** Asks for a rating in the app store. */
export function RatingPrompt({ visible, onDismiss, onAccept }: Props) {
  const caption = useCaption();
  // Platforms other than iOS, the browser included, get the Android wording.
  const message = caption(
    Platform.OS === 'ios' ? 'message_rate_app_ios' : 'message_rate_app_android',
  );
  return (
    <BrimloAlert
      isVisible={visible}
      waitsForOthers
      message={message}
      dismiss={onDismiss}
      buttons={[{ text: caption('no_thanks') }, { text: caption('yes'), onPress: onAccept }]}
    />
  );
}
