/*
 * Renders the whole list with a plain text row per game, so that each game can be found by its
 * number and round. The tests cover the strip in the list's header, the row keys and the empty
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeedGame } from '@/store/xml/feedModel';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { DayGameList } from './DayGameList';

/**
 * Holds just the two fields that the key and the row text read; the cast stands in for the rest of
 * a feed game.
 */
const game = (game_nbr: number | string, round: string) => ({ game_nbr, round }) as FeedGame;
const DAYS = ['20260614', '20260615'];

/**
 * Returns the `onChoose` mock, so a test can check the day that a tap passed up through the strip.
 */
function show(games: FeedGame[], onChoose = jest.fn()) {
  renderWithStore(
    <DayGameList
      strip={{ month: 'June 2026', days: DAYS, selected: DAYS[0], onChoose }}
      stripStyle={undefined}
      games={games}
      renderItem={({ item }) => <Text>{`${item.game_nbr} ${item.round}`}</Text>}
      gap={12}
      contentContainerStyle={undefined}
      ListEmptyComponent={<Text>No games</Text>}
      initialNumToRender={4}
      testID="list"
    />,
  );
  return onChoose;
}

test('the month and the days stand above the games; a day button chooses its day', () => {
  const onChoose = show([game(1, 'A'), game(2, 'B')]);
  expect(screen.getByText('June 2026')).toBeOnTheScreen();
  expect(screen.getByText('1 A')).toBeOnTheScreen();
  expect(screen.getByText('2 B')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('day-20260615'));
  expect(onChoose).toHaveBeenCalledWith('20260615');
});

// The number 7 and the text "7" count as the same game number, yet both rows must appear.
test('a game number the feed repeats still gets a row of its own', () => {
  // A repeated key would log a warning, which fails the test.
  show([game(7, 'first'), game('7', 'again'), game(8, 'other')]);
  expect(screen.getByText('7 first')).toBeOnTheScreen();
  expect(screen.getByText('7 again')).toBeOnTheScreen();
});

// The strip is the list's header, so it stays when there are no games.
test('a day without games shows the empty state under the strip', () => {
  show([]);
  expect(screen.getByText('June 2026')).toBeOnTheScreen();
  expect(screen.getByText('No games')).toBeOnTheScreen();
});
