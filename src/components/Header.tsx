import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { useShortTextLines } from './hooks/useRowLines';
import { Text } from './Text';

export interface HeaderProps {
  title: string;
  onBackPress?: () => void;
  backShown?: boolean;
  /** Buttons at the other end of the bar, e.g. a screen's own actions. */
  end?: ReactNode;
  /**
   * The end holds two buttons: both ends are as wide as two, and keep a gap to the title, so
   * that it stays centred.
   */
  wideEnds?: boolean;
  titleTestID?: string;
  /** Lines under the title (`HeaderLine`). */
  children?: ReactNode;
}

/**
 * The screen header: back button at the start, the title centred on the screen between the
 * ends; a long one shortens, and at large text sizes wraps to two lines first.
 */
export function Header({
  title,
  onBackPress,
  backShown = true,
  end,
  wideEnds = false,
  titleTestID = 'header-title',
  children,
}: HeaderProps) {
  const primary = usePrimaryColor();
  const lines = useShortTextLines();
  const back = <BackButton onPress={onBackPress} hidden={!backShown} />;
  return (
    <View style={[styles.head, { backgroundColor: primary }]} testID="header">
      <View style={styles.bar}>
        {wideEnds ? (
          <View style={styles.wide} testID="header-start">
            {back}
          </View>
        ) : (
          back
        )}
        <Text
          header
          size="heading"
          weight="bold"
          tone="onTint"
          {...lines}
          style={styles.title}
          testID={titleTestID}
        >
          {title}
        </Text>
        <View style={[styles.end, wideEnds && styles.wide]} testID="header-end">
          {end}
        </View>
      </View>
      {children ? <View style={styles.lines}>{children}</View> : null}
    </View>
  );
}

/** A line under the header's title, e.g. the group and the day of a match. */
export function HeaderLine({
  numberOfLines,
  testID,
  children,
}: {
  numberOfLines?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Text tone="onTint" numberOfLines={numberOfLines} style={styles.line} testID={testID}>
      {children}
    </Text>
  );
}

// Two buttons and the gap between them and the title.
const WIDE_END = 2 * BACK_BUTTON_SIZE + spacing.s8;

const styles = StyleSheet.create({
  head: {
    width: '100%',
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: spacing.s12,
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  end: {
    minWidth: BACK_BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.s8,
  },
  wide: { width: WIDE_END },
  // Centred on the screen: the end slot, as wide as the button when empty, balances it. A gap
  // to the buttons on both sides keeps a long title off them.
  title: { flex: 1, minWidth: 0, textAlign: 'center', marginHorizontal: spacing.s8 },
  // The lines end a little further from the page than the bar alone.
  lines: { paddingBottom: spacing.s4 },
  line: { textAlign: 'center', marginTop: spacing.s4 },
});
