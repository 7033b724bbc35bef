import { Pressable, StyleSheet } from 'react-native';

import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { pictures, type PictureKey } from '@/constants/pictures';
import { colors, perfectSize, slopAround } from '@/theme';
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={SLOP}
      onPress={() => enabled && onPress(url)}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      testID={`social-${image}`}
    >
      <Picture
        size={perfectSize(22)}
        color={enabled ? primary : colors.border}
        testID={`social-${image}-picture`}
      />
    </Pressable>
  );
}

const SLOP = slopAround(perfectSize(44));

const styles = StyleSheet.create({
  square: {
    width: perfectSize(44),
    height: perfectSize(44),
    borderRadius: radius.r10,
    backgroundColor: colors.surfaceHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
