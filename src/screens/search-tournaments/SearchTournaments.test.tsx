/*
 * Tests the frame around the two search pages: its title, its back button and its tab names. The
 * pages themselves are replaced by empty components, so no search runs and what is found on screen
 * belongs to the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCaptionsSuccess } from '@/store/common/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';

import SearchTournaments from './SearchTournaments';

jest.mock('./SearchTournament', () => () => null);
jest.mock('./TournamentsVisited', () => () => null);

const english = [
  { id: 'app_name', caption: 'Brimlo' },
  { id: 'search_tournament', caption: 'Search tournament' },
  { id: 'tournaments_visited', caption: 'Visited' },
];
/**
 * Has the two tab names but no app_name, as the test that uses it looks only at the tabs.
 */
const swedish = [
  { id: 'search_tournament', caption: 'Sök turnering' },
  { id: 'tournaments_visited', caption: 'Besökta' },
];

/**
 * Without an argument, backShown is passed as undefined.
 */
const show = (backShown?: boolean) =>
  renderWithStore(
    <SearchTournaments route={{ key: 'k', name: 'SearchTournaments', params: { backShown } }} />,
    { state: { common: { captions: english } } },
  );

describe('SearchTournaments', () => {
  // The clock behind `performance` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    // Pending timers are run inside act, before real timers return, so none is left to update the
    // screen later.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with backShown %s the back button is disabled: %s', (backShown, disabled) => {
    show(backShown);
    const back = screen.getByTestId('header-back', { includeHiddenElements: true });
    // A button without a disabled state counts as enabled.
    expect(back.props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.getByText('Brimlo')).toBeOnTheScreen();
  });

  it('renames its pages when the captions change and keeps the active one', () => {
    const { store } = show(true);
    fireEvent.press(screen.getByTestId('pager-tab-tournamentsVisited'));
    act(() => {
      store.dispatch(getCaptionsSuccess(swedish));
    });
    expect(screen.getAllByText('Besökta').length).toBeGreaterThan(0);
    expect(screen.getByTestId('pager-tab-tournamentsVisited').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });
});
