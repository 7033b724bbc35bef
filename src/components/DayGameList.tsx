import { type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import type { FeedGame } from '@/store/xml/feedModel';
import { feedText } from '@/store/xml/feedModel';

import { DayStrip, type DayStripProps } from './DayStrip';
import { useFeedRefresh } from './hooks/useFeedRefresh';
import { useKeyExtractor } from './hooks/useListKeys';

export interface DayGameListProps {
  /** The month line and the day buttons at the list's top. */
  strip: DayStripProps;
  stripStyle: StyleProp<ViewStyle>;
  /** The chosen day's games. */
  games: readonly FeedGame[];
  renderItem: ListRenderItem<FeedGame>;
  /** The space between two rows. */
  gap: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement;
  initialNumToRender: number;
  testID: string;
}

const gameNumber = (game: FeedGame) => feedText(game.game_nbr);

/**
 * A list of the games of one day under the day strip, scrolled with it; a pull (the refresh
 * button in a browser) asks for the feed. A game keeps its row across feeds by its number.
 */
export function DayGameList({ strip, stripStyle, games, gap, ...list }: DayGameListProps) {
  const refresh = useFeedRefresh();
  const keyOf = useKeyExtractor(games, gameNumber);
  const Gap = useMemo(() => gapOf(gap), [gap]);
  return (
    <FlatList
      {...list}
      refreshControl={refresh}
      focusable
      data={games}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={stripStyle}>
          <DayStrip {...strip} />
        </View>
      }
      ItemSeparatorComponent={Gap}
      windowSize={7}
    />
  );
}

function gapOf(height: number) {
  return function Gap() {
    return <View style={{ height }} />;
  };
}
