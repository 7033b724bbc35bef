import { Pressable, StyleSheet } from 'react-native';

import { pictures } from '@/constants/pictures';
import { navigationRef } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius } from '@/theme/spacing';
import { slopAround } from '@/theme/touch';

import { useOwnText } from './hooks/useOwnText';

export interface BackButtonProps {
  /** Going back in the navigation unless given. */
  onPress?: () => void;
  /** Keeps its place in the bar but is neither seen, read nor pressed. */
  hidden?: boolean;
}

/** The side of the white back button in a coloured header. */
export const BACK_BUTTON_SIZE = sizes.backButton;

const SLOP = slopAround(BACK_BUTTON_SIZE);
const navigateBack = () => navigationRef.goBack();
const BackIcon = pictures.arrowLeft;

/** The white back button at the start of a coloured header. */
export function BackButton({ onPress, hidden = false }: BackButtonProps) {
  const own = useOwnText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={own('back')}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      disabled={hidden}
      hitSlop={SLOP}
      onPress={onPress ?? navigateBack}
      style={[styles.button, hidden && styles.hidden]}
      testID="header-back"
    >
      <BackIcon size={sizes.backIcon} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: radius.r10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
