import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { HomeStackParamList } from '@/platform/navigation';
import { useCaption } from '@/components/hooks/useCaption';
import { PagerTabBar } from '@/components/PagerTabBar';
import { Screen } from '@/components/Screen';
import { sizes } from '@/theme/sizes';
import SearchTournament from './SearchTournament';
import TournamentsVisited from './TournamentsVisited';

type PageKey = 'searchTournament' | 'tournamentsVisited';
type Page = { key: PageKey; title: string };

export interface SearchTournamentsProps {
  route: RouteProp<HomeStackParamList, 'SearchTournaments'>;
}

// The browser scrolls an overflow-hidden box to bring a focused element into view, which
// slides the pages sideways when a dialog opens over them; a clipped box cannot scroll.
const pagerClip =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const renderScene = ({ route }: SceneRendererProps & { route: Page }) =>
  route.key === 'searchTournament' ? <SearchTournament /> : <TournamentsVisited />;

/** Find a tournament, or go back to one visited before. */
export default function SearchTournaments({ route }: SearchTournamentsProps) {
  const caption = useCaption();
  const [index, setIndex] = useState(0);
  // Renamed when the captions change; the active page stays.
  const routes = useMemo<Page[]>(
    () => [
      { key: 'searchTournament', title: caption('search_tournament') },
      { key: 'tournamentsVisited', title: caption('tournaments_visited') },
    ],
    [caption],
  );

  return (
    <Screen title={caption('app_name')} backShown={route.params?.backShown ?? true}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0, flexShrink: 0 },
});
