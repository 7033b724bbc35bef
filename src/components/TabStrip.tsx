import { useRef, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollToChosen, type ScrollViewHandle } from './hooks/useScrollToChosen';

export interface TabStripProps {
  /** The tabs' keys, in their order. */
  tabs: readonly string[];
  chosen: string | undefined;
  /** Draws one tab; its `onLayout` lets the strip bring the tab into view once it is chosen. */
  renderTab: (key: string, onLayout: (e: LayoutChangeEvent) => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of tabs that scrolls sideways and keeps the chosen one in view: on opening and on each
 * later choice. For a screen reader it is the tabs' tab list.
 */
export function TabStrip({
  tabs,
  chosen,
  renderTab,
  style,
  contentContainerStyle,
  testID,
}: TabStripProps) {
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, chosen);
  return (
    <ScrollView
      ref={strip}
      onLayout={scroller.onLayout}
      onContentSizeChange={scroller.onContentSizeChange}
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((key) => renderTab(key, scroller.itemLayout(key)))}
    </ScrollView>
  );
}
