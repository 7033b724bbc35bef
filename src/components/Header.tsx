import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { pictures } from '@/constants/pictures';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { useOwnText } from './hooks/useOwnText';
import { usePrimaryColor } from './hooks/usePrimaryColor';

export interface HeaderProps {
  title: string;
  onBackPress?: () => void;
  backShown?: boolean;
  /** Buttons at the other end of the bar, e.g. a screen's own actions. */
  end?: ReactNode;
}

const navigateBack = () => navigationRef.goBack();

const BUTTON = perfectSize(40);
const BackIcon = pictures.arrowLeft;

/** The screen header: back button at the start, the title centred on the screen. */
export function Header({ title, onBackPress, backShown = true, end }: HeaderProps) {
  const primary = usePrimaryColor();
  const own = useOwnText();
  return (
    <View style={[styles.bar, { backgroundColor: primary }]} testID="header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={own('back')}
        accessibilityElementsHidden={!backShown}
        importantForAccessibility={backShown ? 'auto' : 'no-hide-descendants'}
        disabled={!backShown}
        onPress={onBackPress ?? navigateBack}
        style={[styles.button, !backShown && styles.hidden]}
        testID="header-back"
      >
        <BackIcon size={perfectSize(20)} color={palette.marengo} />
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title} testID="header-title">
        {title}
      </Text>
      <View style={styles.end} testID="header-end">
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: perfectSize(12),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: perfectSize(10),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  end: {
    minWidth: BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: perfectSize(8),
  },
  title: {
    // Centred on the screen: the end slot, as wide as the button when empty, balances it.
    flex: 1,
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
  },
});
