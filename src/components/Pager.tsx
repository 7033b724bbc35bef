import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type TabViewProps } from 'react-native-tab-view';

import { sizes } from '@/theme/sizes';

import { type PagerRoute, PagerTabBar } from './PagerTabBar';

export interface PagerProps<T extends PagerRoute> extends Pick<
  TabViewProps<T>,
  'renderScene' | 'onIndexChange' | 'lazy'
> {
  routes: T[];
  index: number;
}

// The browser scrolls an overflow-hidden box to bring a focused element into view, which
// slides the pages sideways when a dialog opens over them; a clipped box cannot scroll.
const pagerClip =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * The browser keeps the pages beside the shown one in the page, hidden from screen readers but
 * not from the keyboard: they are left out of the page's drawing, so nothing in them is focused.
 */
const offPage = Platform.OS === 'web' ? ({ display: 'none' } as const) : undefined;

/** Swipeable pages under our strip of titles. */
export function Pager<T extends PagerRoute>({
  routes,
  index,
  renderScene,
  ...pages
}: PagerProps<T>) {
  return (
    <TabView
      {...pages}
      renderScene={(scene) => (
        <View style={[styles.page, routes[index]?.key !== scene.route.key && offPage]}>
          {renderScene(scene)}
        </View>
      )}
      navigationState={{ index, routes }}
      style={pagerClip}
      initialLayout={{ width: sizes.viewportWidth }}
      renderTabBar={(props) => (
        // The strip scrolls sideways; on the web a scroll view also grows downwards.
        <View style={styles.tabBar}>
          <PagerTabBar
            navigationState={props.navigationState}
            onTabPress={(i) => props.jumpTo(props.navigationState.routes[i].key)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1 },
});
