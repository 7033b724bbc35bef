/*
 * Renders a parsed feed from the store through memoised cards, then dispatches a second parse that
 * was shared with the first. Render counts kept outside React show whether the identity of
 * unchanged games survives the slice and the selector.
 */
import { act } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { FeedGame } from '@/store/xml/feedModel';
import { selectFeedGames } from '@/store/xml/selectors';
import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { parseFeedShared } from './parseInThread';

const feed = (goals: number[]) =>
  `<root><games>${goals
    .map((g, i) => `<game><game_nbr>${i + 1}</game_nbr><team1_goals>${g}</team1_goals></game>`)
    .join('')}</games></root>`;

const renders = new Map<unknown, number>();

// A memoised card, as the match lists draw them: it re-renders only when its record changes.
const GameCard = memo(function GameCard({ game }: { game: FeedGame }) {
  renders.set(game.game_nbr, (renders.get(game.game_nbr) ?? 0) + 1);
  return <Text>{`${game.game_nbr}: ${game.team1_goals}`}</Text>;
});

function GameList() {
  const games = useAppSelector(selectFeedGames);
  return games.map((game) => <GameCard key={String(game.game_nbr)} game={game} />);
}

test('one changed score re-renders only its own card', async () => {
  const first = await parseFeedShared(feed([1, 2, 3, 4]), undefined);
  const { store, getByText } = renderWithStore(<GameList />, { state: { xml: { xml: first } } });
  // Drops the four first renders, so the counts below belong to the update alone.
  renders.clear();

  // The previous tree must be the one the cards were drawn from; without it the games would be new
  // objects and their cards would render again.
  const next = await parseFeedShared(feed([1, 2, 5, 4]), store.getState().xml.xml);
  act(() => {
    store.dispatch(pullXmlSuccess(next));
  });

  expect(getByText('3: 5')).toBeOnTheScreen();
  expect(Object.fromEntries(renders)).toEqual({ 3: 1 });
});
