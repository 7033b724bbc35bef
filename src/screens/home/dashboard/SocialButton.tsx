import { StyleSheet, View } from 'react-native';

import { Button, TOUCH_TARGET } from '@/components/Button';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { type PictureKey, pictures } from '@/constants/pictures';
import { colors, sizes } from '@/theme';
import { radius } from '@/theme/spacing';

export interface SocialButtonProps {
  /** The page address; empty or absent disables the button. */
  url?: string;
  image: PictureKey;
  /** The network's name, which a screen reader speaks. */
  name: string;
  onPress: (url: string) => void;
}

/** A square link to one of the tournament's social pages. */
export default function SocialButton({ url, image, name, onPress }: SocialButtonProps) {
  const primary = usePrimaryInk('large', colors.surfaceHighlight);
  const Picture = pictures[image];
  const enabled = typeof url === 'string' && url.trim() !== '';
  return (
    <Button
      look="icon"
      label={name}
      disabled={!enabled}
      onPress={() => enabled && onPress(url)}
      icon={
        <View style={styles.square}>
          <Picture
            size={sizes.socialIcon}
            color={enabled ? primary : colors.border}
            testID={`social-${image}-picture`}
          />
        </View>
      }
      style={styles.target}
      testID={`social-${image}`}
    />
  );
}

const styles = StyleSheet.create({
  // The square is drawn at its own size; its touch area reaches past it.
  target: { margin: Math.min(0, (sizes.socialButton - TOUCH_TARGET) / 2) },
  square: {
    width: sizes.socialButton,
    height: sizes.socialButton,
    borderRadius: radius.r10,
    backgroundColor: colors.surfaceHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
