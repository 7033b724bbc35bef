/*
 * Maps the key of a match page to the element drawn for it, as a function that a tab view can call
 * for its scenes. The hook itself holds what two or more pages share or what must outlast a page:
 * the players of the game and the inner tab of each line-up side.
 */
import { useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { FeedGame, FeedGroup } from '@/store/xml/feedModel';

import Live from './live/Live';
import type { MatchTabKey } from './matchTabs';
import Members from './members/Members';
import type { LiveStatus } from './score';
import Stats from './tabs/Stats';
import Stream from './tabs/Stream';
import Table from './tabs/Table';
import { usePlayers } from './usePlayers';

export type Page = { key: MatchTabKey; title: string };

/** Draws each page of a match; the line-ups keep each side's inner tab between visits. */
export function useMatchScene(
  game: FeedGame,
  group: FeedGroup | undefined,
  selectedKey: MatchTabKey | undefined,
  setStatus: (status: LiveStatus | undefined) => void,
) {
  // Asked for here rather than in Members, so the home and away pages share one list and one
  // request.
  const players = usePlayers(game.game_nbr);
  // Keyed by the page keys 'home' and 'away', so page.key indexes it directly.
  const [memberTabs, setMemberTabs] = useState({ home: 0, away: 0 });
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
        // The group may be missing from the feed; the page then stays blank.
        return group ? <Table group={group} /> : null;
    }
  };
  return renderScene;
}
