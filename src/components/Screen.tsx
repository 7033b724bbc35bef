import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

import { Header } from './Header';

export type SafeEdge = 'top' | 'bottom' | 'left' | 'right';

export interface ScreenProps {
  /** With a title, the common header stands at the top; without one, no header. */
  title?: string;
  backShown?: boolean;
  onBackPress?: () => void;
  /** Buttons at the header's other end. */
  headerEnd?: ReactNode;
  /**
   * The edges kept clear of the device's cut-outs. None by default: the navigation root draws
   * the strip under the status bar and the tab bar keeps the bottom clear.
   */
  safeEdges?: readonly SafeEdge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const NO_EDGES: readonly SafeEdge[] = [];

/** The shell of a screen: the white page, the optional header, and the safe-area edges. */
export function Screen({
  title,
  backShown,
  onBackPress,
  headerEnd,
  safeEdges = NO_EDGES,
  style,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const edges: {
    paddingTop?: number;
    paddingBottom?: number;
    paddingLeft?: number;
    paddingRight?: number;
  } = {};
  for (const edge of safeEdges) {
    if (edge === 'top') edges.paddingTop = insets.top;
    if (edge === 'bottom') edges.paddingBottom = insets.bottom;
    if (edge === 'left') edges.paddingLeft = insets.left;
    if (edge === 'right') edges.paddingRight = insets.right;
  }
  return (
    <View
      style={[styles.screen, edges, style]}
      role={Platform.OS === 'web' ? 'main' : undefined}
      testID={testID}
    >
      {title !== undefined ? (
        <Header title={title} backShown={backShown} onBackPress={onBackPress} end={headerEnd} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
