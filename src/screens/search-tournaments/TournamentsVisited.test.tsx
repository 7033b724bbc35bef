/*
 * Renders the visited list against a seeded store and checks what a user sees and what ends up in
 * that store. Connection check, toast and navigation are mocks, so a switch shows up as a call to
 * navigate and a refusal as a toast. Removal goes through the confirmation dialog; a switch goes
 * through the asynchronous connection check first, which is why those tests wait for the last
 * visible effect before reading the store. Unless a test passes another one, the first visited
 * tournament is also the current one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/platform/navigation';
import { isConnected } from '@/platform/network';
import { showErrorToast } from '@/platform/toast';
import type { VisitedTournament } from '@/store/types';
import { expectNoNestedControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { pressSettled, settle } from '@/test-utils/settle';
import { keyCaptions, tournament } from '@/test-utils/tournamentFixtures';

import TournamentsVisited from './TournamentsVisited';

// The icon font loads asynchronously; its glyph does not matter here.
jest.mock('@/platform/network', () => ({ isConnected: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const DAY = 24 * 3600 * 1000;
/**
 * Must be called inside a test, where Date is already faked: the clock stands still between
 * building the visit and rendering it, so three days stay exactly three days.
 */
const visit = (eventid: number, daysAgo: number): VisitedTournament => ({
  ...tournament(eventid),
  visitedAt: Date.now() - daysAgo * DAY,
});
const captions = keyCaptions([
  'remove',
  'visited_for',
  'question_remove_visited_tournament',
  'yes',
  'no',
  'message_network_offline',
]);

/**
 * With an empty list the default for current is undefined, so no tournament is selected. The pitch
 * in selectedFields is there to reveal whether a switch cleared the match search.
 */
function show(visited: VisitedTournament[], current = visited[0]) {
  return renderWithStore(<TournamentsVisited />, {
    state: {
      common: { captions },
      core: { visitedTournaments: visited, currentTournament: current },
      search: { selectedFields: ['pitch-1'] },
      settings: { currentLanguage: 'ENG' },
    },
  });
}

/**
 * Reads the names in screen order. getAllByText throws when nothing matches, so this cannot be
 * used to assert an empty list.
 */
const names = () => screen.getAllByText(/^Cup \d+$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Set before each test because the offline test replaces the answer with false, and that
  // replacement would otherwise stay in place.
  (isConnected as jest.Mock).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the visited tournaments', () => {
  it('lists them in stored order with the time since each visit', () => {
    // The ids are out of numerical order on purpose of the check: sorting by id would give 1, 2, 3
    // and fail. Forty days read as "a month ago" because dayjs counts 26 to 45 days as one month.
    show([visit(3, 0), visit(1, 3), visit(2, 40)]);
    expect(names()).toEqual(['Cup 3', 'Cup 1', 'Cup 2']);
    expect(screen.getByText('visited_for 3 days ago')).toBeOnTheScreen();
    expect(screen.getByText('visited_for a month ago')).toBeOnTheScreen();
  });

  it('says how a tournament gets there when none were visited', () => {
    show([]);
    // The pattern matches any non-empty text, so this also proves that the closed dialog puts no
    // text on the screen.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Tournaments you choose in the search are kept here, so you can switch back quickly.',
    ]);
  });

  it('removes exactly the confirmed one; "no" removes nothing; the tap does not switch', async () => {
    const { store } = show([visit(1, 1), visit(2, 2), visit(3, 3)]);
    await pressSettled(screen.getByTestId('remove-2'));
    expect(screen.getByText('question_remove_visited_tournament')).toBeOnTheScreen();
    await pressSettled(screen.getByText('NO'));
    expect(store.getState().core.visitedTournaments).toHaveLength(3);

    await pressSettled(screen.getByTestId('remove-2'));
    await pressSettled(screen.getByText('YES'));
    expect(names()).toEqual(['Cup 1', 'Cup 3']);
    expect(store.getState().core.currentTournament?.eventid).toBe(1);
    // The connection check is the first step of a switch, so no call to it means that pressing the
    // remove button never reached the card's own press handler.
    expect(isConnected).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('a card is one control saying what it shows; removing is its action and its own button', async () => {
    show([visit(1, 3)]);
    const card = screen.getByRole('button', {
      name: 'Cup 1, Fri 12 Jun - Sun 14 Jun, Town 1, visited_for 3 days ago',
    });
    expect(card.props.accessibilityActions).toEqual([{ name: 'action0', label: 'remove' }]);
    expectNoNestedControls();
    // Both queries must give the same element: the button's spoken name joins its label with the
    // tournament name, which tells the remove buttons of several cards apart.
    expect(screen.getByRole('button', { name: 'remove, Cup 1' })).toBe(
      screen.getByTestId('remove-1'),
    );
    // Assistive technology reaches removal through the card's action instead of the button; it
    // must end in the same question, not in an immediate removal.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'action0' } });
    await settle();
    expect(screen.getByText('question_remove_visited_tournament')).toBeOnTheScreen();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('switches back to the current one without clearing the match search', async () => {
    const { store } = show([visit(1, 1), visit(2, 2)]);
    fireEvent.press(screen.getByTestId('open-visited-tournament-1'));
    // Navigation is the last step of a switch, after the dispatches, so once it is seen the store
    // can be read without further waiting.
    await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(store.getState().search.selectedFields).toEqual(['pitch-1']);
    // The visit time is stripped before the tournament is selected; it belongs to the list entry
    // only.
    expect(store.getState().core.currentTournament).not.toHaveProperty('visitedAt');
  });

  it('switching to another moves it to the head and clears the match search', async () => {
    const { store } = show([visit(1, 1), visit(2, 2)]);
    fireEvent.press(screen.getByTestId('open-visited-tournament-2'));
    await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledWith('Dashboard'));
    // Tournament 1 was current, so selecting 2 counts as a change: the order goes from 1, 2 to 2,
    // 1 and the chosen pitch is dropped.
    const { core, search } = store.getState();
    expect(core.currentTournament?.eventid).toBe(2);
    expect(core.visitedTournaments.map((t) => t.eventid)).toEqual([2, 1]);
    expect(search.selectedFields).toEqual([]);
    expect(names()).toEqual(['Cup 2', 'Cup 1']);
  });

  it('offline: the offline message, and the list and the current tournament stay', async () => {
    (isConnected as jest.Mock).mockResolvedValue(false);
    const { store } = show([visit(1, 1), visit(2, 2)]);
    fireEvent.press(screen.getByTestId('open-visited-tournament-2'));
    // The refusal returns right after the toast, before any dispatch, so the unchanged store below
    // is the final state.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('message_network_offline'));
    expect(store.getState().core.currentTournament?.eventid).toBe(1);
    expect(names()).toEqual(['Cup 1', 'Cup 2']);
  });
});
