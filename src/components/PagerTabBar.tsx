import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { useScrollToChosen, type ScrollViewHandle } from './hooks/useScrollToChosen';
import { radius, spacing } from '@/theme/spacing';

export interface PagerRoute {
  key: string;
  title?: string;
}

export interface PagerTabBarProps {
  navigationState: { index: number; routes: readonly PagerRoute[] };
  activeColor?: string;
  inactiveColor?: string;
  onTabPress: (index: number) => void;
}

/** The labels above pager tabs; `Pager` puts them over its pages. */
export function PagerTabBar({
  navigationState,
  activeColor,
  inactiveColor = colors.text,
  onTabPress,
}: PagerTabBarProps) {
  const primary = usePrimaryColor();
  const active = activeColor ?? primary;
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, navigationState.routes[navigationState.index]?.key);
  return (
    <ScrollView
      ref={strip}
      onLayout={scroller.onLayout}
      onContentSizeChange={scroller.onContentSizeChange}
      focusable
      horizontal
      // On the web a scroll view also grows downwards, pushing the page below it away.
      style={styles.scroller}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
      testID="pager-tabs"
    >
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            onLayout={scroller.itemLayout(route.key)}
            hitSlop={TEXT_CONTROL_SLOP}
            style={styles.item}
            testID={`pager-tab-${route.key}`}
          >
            <Text
              style={[
                styles.label,
                selected ? styles.labelActive : null,
                { color: selected ? active : inactiveColor },
              ]}
            >
              {route.title}
            </Text>
            <View style={[styles.bar, { backgroundColor: selected ? active : 'transparent' }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  // Grows to the full width so that labels that fit stand centred.
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.s10 },
  item: { alignItems: 'center', paddingHorizontal: spacing.s12, paddingTop: spacing.s10 },
  label: { fontFamily: fonts.regular, fontSize: sizes.fs4 },
  labelActive: { fontFamily: fonts.bold },
  bar: {
    marginTop: spacing.s6,
    width: perfectSize(24),
    height: perfectSize(3),
    borderRadius: radius.r2,
  },
});
