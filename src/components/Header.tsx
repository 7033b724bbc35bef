import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { spacing } from '@/theme/spacing';

export interface HeaderProps {
  title: string;
  onBackPress?: () => void;
  backShown?: boolean;
  /** Buttons at the other end of the bar, e.g. a screen's own actions. */
  end?: ReactNode;
}

/** The screen header: back button at the start, the title centred on the screen. */
export function Header({ title, onBackPress, backShown = true, end }: HeaderProps) {
  const primary = usePrimaryColor();
  return (
    <View style={[styles.bar, { backgroundColor: primary }]} testID="header">
      <BackButton onPress={onBackPress} hidden={!backShown} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.title, { color: textOn(primary) }]}
        testID="header-title"
      >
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
    paddingVertical: spacing.s12,
  },
  end: {
    minWidth: BACK_BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.s8,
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
