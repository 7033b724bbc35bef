import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { type ScrollViewHandle, useScrollToChosen } from './hooks/useScrollToChosen';

export interface ChosenStripProps {
  /** The key of the chosen item. */
  chosen: string | undefined;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The items, each laid out with `itemLayout(itsKey)`. */
  children: (itemLayout: (key: string) => (e: LayoutChangeEvent) => void) => ReactNode;
}

/**
 * A strip of tabs that scrolls sideways and keeps the chosen one in view: on opening and on
 * each choice.
 */
export function ChosenStrip({
  chosen,
  style,
  contentContainerStyle,
  testID,
  children,
}: ChosenStripProps) {
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, chosen);
  return (
    <ScrollView
      ref={strip}
      onLayout={scroller.onLayout}
      onContentSizeChange={scroller.onContentSizeChange}
      focusable
      horizontal
      style={style}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      accessibilityRole="tablist"
      testID={testID}
    >
      {children(scroller.itemLayout)}
    </ScrollView>
  );
}
