import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import { ChosenStrip } from './ChosenStrip';
import { usePrimaryInk } from './hooks/usePrimaryColor';
import { Text } from './Text';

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

interface PagerTabBarLook {
  /**
   * `scroll`: titles side by side that scroll the chosen one into view, each underlined by a
   * short bar; `cells`: a row of equal cells in small capitals that never scrolls, the chosen
   * cell underlined across its width.
   */
  look?: 'scroll' | 'cells';
  /** The strip's test id is this with an "s", each tab's this with its key. */
  testID?: string;
}

/** The labels above pager tabs; `Pager` puts them over its pages. */
export function PagerTabBar({
  look = 'scroll',
  testID = 'pager-tab',
  ...strip
}: PagerTabBarProps & PagerTabBarLook) {
  return look === 'cells' ? (
    <CellStrip {...strip} testID={testID} />
  ) : (
    <ScrollStrip {...strip} testID={testID} />
  );
}

type StripProps = PagerTabBarProps & { testID: string };

function ScrollStrip({ navigationState, testID, ...tabs }: StripProps) {
  return (
    <ChosenStrip
      chosen={navigationState.routes[navigationState.index]?.key}
      // On the web a scroll view also grows downwards, pushing the page below it away.
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      testID={`${testID}s`}
    >
      {(itemLayout) => (
        <Tabs
          look="scroll"
          navigationState={navigationState}
          onTabLayout={itemLayout}
          testID={testID}
          {...tabs}
        />
      )}
    </ChosenStrip>
  );
}

function CellStrip({ testID, ...tabs }: StripProps) {
  return (
    <View style={styles.cells} accessibilityRole="tablist" testID={`${testID}s`}>
      <Tabs look="cells" testID={testID} {...tabs} />
    </View>
  );
}

// Cells are lower than a finger; above and below the strip lie no other controls.
const CELL_SLOP = { ...TEXT_CONTROL_SLOP, left: 0, right: 0 };

/** What sets the two looks' tabs apart. */
const LOOKS = {
  scroll: { size: 'fs4', capitals: false, slop: TEXT_CONTROL_SLOP, indicator: true },
  // Cells touch each other: a slop sideways would take a finger into the next one.
  cells: { size: 'fs6', capitals: true, slop: CELL_SLOP, indicator: false },
} as const;

type TabsProps = StripProps & {
  look: keyof typeof LOOKS;
  onTabLayout?: (key: string) => (e: LayoutChangeEvent) => void;
};

/** Each tab: its title in the chosen or the other colour, bold when chosen. */
function Tabs({
  look,
  navigationState,
  activeColor,
  inactiveColor = colors.text,
  onTabPress,
  onTabLayout,
  testID,
}: TabsProps) {
  const primary = usePrimaryInk();
  const active = activeColor ?? primary;
  const { size, capitals, slop, indicator } = LOOKS[look];
  return navigationState.routes.map((route, index) => {
    const selected = index === navigationState.index;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.title}
        aria-selected={selected}
        onPress={() => onTabPress(index)}
        onLayout={onTabLayout?.(route.key)}
        hitSlop={slop}
        style={
          look === 'cells'
            ? [styles.cell, { borderBottomColor: selected ? active : colors.border }]
            : styles.item
        }
        testID={`${testID}-${route.key}`}
      >
        <Text
          size={size}
          weight={selected ? 'bold' : 'regular'}
          colour={selected ? active : inactiveColor}
          numberOfLines={capitals ? 1 : undefined}
          adjustsFontSizeToFit={capitals}
        >
          {capitals ? (route.title ?? '').toUpperCase() : route.title}
        </Text>
        {indicator ? (
          <View style={[styles.bar, { backgroundColor: selected ? active : 'transparent' }]} />
        ) : null}
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  // Grows to the full width so that labels that fit stand centred.
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.s10 },
  item: { alignItems: 'center', paddingHorizontal: spacing.s12, paddingTop: spacing.s10 },
  bar: {
    marginTop: spacing.s6,
    width: sizes.tabIndicatorWidth,
    height: sizes.tabIndicatorHeight,
    borderRadius: radius.r2,
  },
  cells: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    borderBottomWidth: 2,
  },
});
