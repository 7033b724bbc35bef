/*
 * Checks how much of the competition screen is drawn again after a day press and after a tab
 * press. Two mocks replace the day hook and the team card with versions that append to the module
 * arrays `pages` and `drawn`. The test empties both arrays before each press, so what they hold
 * afterwards comes from that press alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedClass, FeedGame, FeedTree } from '@/store/xml/feedModel';
import { renderWithStore } from '@/test-utils/renderWithStore';

import ClassCompetition from './ClassCompetition';
import { fakePagerTimers } from './pagerTimers';

// Counts the pages drawn (by their days) and the cards drawn (by match number).
const pages: string[] = [];
// The real hook still does the work; the wrapper only notes the days it was called with, once per
// draw of a page.
jest.mock('@/components/hooks/useDayChoice', () => {
  const actual = jest.requireActual('@/components/hooks/useDayChoice');
  return {
    useDayChoice: (days: readonly string[]) => {
      pages.push(days.join('+'));
      return actual.useDayChoice(days);
    },
  };
});
const drawn: string[] = [];
// The counting card is memoised, so it records a mount or a changed prop and not a mere redraw of
// its parent. `memo` and `Text` are required inside the factory because jest hoists the mock above
// the imports.
jest.mock('@/components/TeamCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TeamCard: memo(function CountingCard({ game }: { game: FeedGame }) {
      drawn.push(String(game.game_nbr));
      return <Text testID={`team-card-${String(game.game_nbr)}`}>{String(game.game_nbr)}</Text>;
    }),
  };
});

const klass: FeedClass = { class_id: 1, classname: 'Boys%2012' };
const game = (nbr: number, po: string, date: number): FeedGame => ({
  game_nbr: nbr,
  class: 1,
  round: 'PO',
  po,
  date,
});
const feed: FeedTree = {
  event_classes: { class: [klass] },
  po_classes: { po_class: [{ po_id: 1, a_po: 'YES', b_po: 'YES' }] },
  games: {
    game: [
      game(1, 'A', 20260701),
      game(2, 'A', 20260701),
      game(3, 'A', 20260702),
      game(4, 'B', 20260701),
      game(5, 'B', 20260701),
    ],
  },
};

describe('ClassCompetition pages', () => {
  fakePagerTimers();

  it('a day chosen or a tab switched redraws no card of another page', () => {
    renderWithStore(
      <ClassCompetition
        route={{ key: 'k', name: 'ClassCompetition', params: { class_id: String(klass.class_id) } }}
      />,
      { state: { xml: { loading: false, xml: feed } } },
    );
    // The pager draws the other pages right after the first; each is on its earliest day.
    act(() => jest.runOnlyPendingTimers());
    // Game 3 is absent: it is on 20260702, while page A starts on 20260701.
    expect(drawn.sort()).toEqual(['1', '2', '4', '5']);

    const pageA = '20260701+20260702';
    expect(pages).toContain(pageA);
    expect(pages).toContain('20260701');

    drawn.length = 0;
    pages.length = 0;
    fireEvent.press(screen.getByTestId('day-20260702'));
    expect(drawn).toEqual(['3']);
    expect(pages.every((days) => days === pageA)).toBe(true);

    drawn.length = 0;
    pages.length = 0;
    fireEvent.press(screen.getByTestId('pager-tab-playoffB'));
    // Lets the slide finish, so that a redraw at its end would be counted too.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn).toEqual([]);
    expect(pages).toEqual([]);
    // Page A kept its day.
    expect(screen.getByTestId('team-card-3', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
