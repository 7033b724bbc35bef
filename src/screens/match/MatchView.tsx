import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BrimloAlert } from '@/components/BrimloAlert';
import { Screen } from '@/components/Screen';
import { useCaption } from '@/components/hooks/useCaption';
import { useDeviationLookup } from '@/components/hooks/useDeviationLookup';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { adsAbove, type BannerSettings } from '@/constants/banner';
import Banner from '@/platform/banner';
import type { MatchTabChoice } from '@/platform/navigation';
import { playSound } from '@/platform/sound';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedGame } from '@/store/xml/feedModel';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import Live from './live/Live';
import MatchHeader from './MatchHeader';
import { initialTab, matchTabKeys, shownIndex, type MatchTabKey } from './matchTabs';
import Members from './members/Members';
import MyTabBar from './MyTabBar';
import { justFinished, type LiveStatus } from './score';
import ScorePanel from './ScorePanel';
import Stats from './tabs/Stats';
import Stream from './tabs/Stream';
import Table from './tabs/Table';
import { useMatchRecords } from '@/store/xml/hooks';
import { usePlayers } from './usePlayers';
import { radius, spacing } from '@/theme/spacing';

export interface MatchViewProps {
  /** The game as the feed has it now: every part of the screen follows it. */
  game: FeedGame;
  activeTab?: MatchTabChoice;
}

type Page = { key: MatchTabKey; title: string };

// The stream loads only once its tab is opened.
const streamIsLazy = ({ route: page }: { route: Page }) => page.key === 'stream';

/** One match: its header and score panel, and the tabs of live events, stream, stats and more. */
export default function MatchView({ game, activeTab }: MatchViewProps) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData);
  const { klass, group, home, away, pitch } = useMatchRecords(game);
  const players = usePlayers(game.game_nbr);
  const deviation = useDeviationLookup();

  const [status, setStatusState] = useState<LiveStatus | undefined>(undefined);
  const previous = useRef<LiveStatus | undefined>(undefined);
  const setStatus = useCallback((next: LiveStatus | undefined) => {
    if (justFinished(previous.current, next)) void playSound('live_game_finished.mp3');
    previous.current = next;
    setStatusState(next);
  }, []);

  const [memberTabs, setMemberTabs] = useState({ home: 0, away: 0 });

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
  const selectedKey = index >= 0 ? keys[index] : undefined;

  const renderScene = ({ route: page }: SceneRendererProps & { route: Page }) => {
    switch (page.key) {
      case 'live':
        return <Live game={game} setStatus={setStatus} isFocused={selectedKey === 'live'} />;
      case 'stream':
        // Taken down when its tab is left: a video plays for no one otherwise.
        return selectedKey === 'stream' ? <Stream game={game} /> : null;
      case 'stats':
        return <Stats game={game} group={group} />;
      case 'home':
      case 'away':
        return (
          <Members
            players={players}
            side={page.key}
            index={memberTabs[page.key]}
            onIndexChange={(i) => setMemberTabs((tabs) => ({ ...tabs, [page.key]: i }))}
          />
        );
      case 'table':
        return group ? <Table group={group} /> : null;
    }
  };

  return (
    <Screen style={{ backgroundColor: primary }} testID="match-details">
      <MatchHeader
        game={game}
        title={decodeURIText(klass?.classname)}
        groupName={decodeURIText(group?.group_name)}
        onDeviation={deviation.lookup}
      />
      <View style={styles.body}>
        <ScorePanel
          game={game}
          home={home}
          away={away}
          pitch={pitch}
          status={status}
          onDeviation={deviation.lookup}
        />
        {adsAbove(eventData as BannerSettings | undefined, 4) ? (
          <Banner style={styles.banner} testID="match-banner" />
        ) : null}
        {index >= 0 && routes.length > 0 ? (
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={(i) => setChosen(keys[i])}
            // The tab view's props also carry the pager's own boolean `lazy`, which it never
            // passes on: a clash of types only.
            lazy={streamIsLazy as unknown as boolean}
            initialLayout={{ width: sizes.viewportWidth }}
            renderTabBar={(props) => (
              <MyTabBar
                navigationState={props.navigationState}
                onTabPress={(i) => setChosen(keys[i])}
              />
            )}
          />
        ) : null}
      </View>
      <BrimloAlert
        isVisible={deviation.visible}
        message={deviation.text}
        dismiss={deviation.dismiss}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: radius.r24,
    borderTopRightRadius: radius.r24,
    overflow: 'hidden',
  },
  banner: { alignSelf: 'center', marginBottom: spacing.s8 },
});
