import { useMemo, useState } from 'react';
import { TabView } from 'react-native-tab-view';

import { useCaption } from '@/components/hooks/useCaption';
import type { MatchTabChoice } from '@/platform/navigation';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedGame, FeedGroup } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';

import { initialTab, type MatchTabKey, matchTabKeys, shownIndex } from './matchTabs';
import MyTabBar from './MyTabBar';
import type { LiveStatus } from './score';
import { type Page, useMatchScene } from './useMatchScene';

interface MatchPagesProps {
  game: FeedGame;
  group: FeedGroup | undefined;
  activeTab?: MatchTabChoice;
  setStatus: (status: LiveStatus | undefined) => void;
}

// The stream loads only once its tab is opened.
const streamIsLazy = ({ route: page }: { route: Page }) => page.key === 'stream';

/** The match's tabs (live events, stream, stats, line-ups, table) and their pages. */
export function MatchPages({ game, group, activeTab, setStatus }: MatchPagesProps) {
  const caption = useCaption();
  const eventData = useAppSelector(selectEventData);
  const keys = useMemo(() => matchTabKeys(game, group), [game, group]);
  const routes = useMemo<Page[]>(
    () => keys.map((key) => ({ key, title: caption(key) })),
    [keys, caption],
  );
  // Chosen once, the first time there are tabs; from then on the user's choice, by key.
  const [chosen, setChosen] = useState<MatchTabKey | undefined>(() =>
    keys.length > 0 ? initialTab(keys, activeTab, eventData?.show_player_on_match) : undefined,
  );
  const index = shownIndex(keys, chosen);
  const renderScene = useMatchScene(game, group, index >= 0 ? keys[index] : undefined, setStatus);
  if (index < 0 || routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(i) => setChosen(keys[i])}
      // The tab view's props also carry the pager's own boolean `lazy`, which it never
      // passes on: a clash of types only.
      lazy={streamIsLazy as unknown as boolean}
      initialLayout={{ width: sizes.viewportWidth }}
      renderTabBar={(props) => (
        <MyTabBar navigationState={props.navigationState} onTabPress={(i) => setChosen(keys[i])} />
      )}
    />
  );
}
