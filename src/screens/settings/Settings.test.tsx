/*
 * Renders Settings over a store patched for each test and checks both what is on screen and what
 * the presses leave in the settings state. The navigation reset and the first-launch flag are
 * mocked, so for these the tests look at the calls made. The show helper mounts the screen in one
 * of its two start modes, and checked reads a row's state through its accessibility props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/platform/navigation';
import { isFirstLaunch, setIsFirstLaunch } from '@/store/firstLaunch';
import { MAIN_TAB_ROUTES } from '@/test-utils/navigationFixtures';
import { renderWithStore, type StatePatch } from '@/test-utils/renderWithStore';

import { searchOverDashboardState } from './navigateToSearchTournaments';
import Settings from './Settings';

// The rest of the module stays real, because searchOverDashboardState is built with its
// mainTabsState on import. Only the ref is replaced, so a reset is recorded without a mounted
// navigator.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  navigationRef: { resetState: jest.fn() },
}));
// A bare mock returns undefined, but the mount effect calls then on the result of isFirstLaunch,
// so a promise has to be set up before each render.
jest.mock('@/store/firstLaunch', () => ({
  isFirstLaunch: jest.fn(),
  setIsFirstLaunch: jest.fn(),
}));

/**
 * The order counts: the lists of selected sports are compared with toEqual.
 */
const ALL_SPORTS = ['FB', 'HB', 'IB', 'RU', 'XX'];

const navigation = { navigate: jest.fn() };

/**
 * Lays the given settings over an English default, so a test names only the values it cares about.
 * The two captions are the texts the tests look up. The returned settings is a function that reads
 * the store at each call, so it sees the effect of later presses.
 */
function show(
  startMode: 'cold' | 'normal',
  settings: StatePatch['settings'] = {},
  core: StatePatch['core'] = {},
) {
  const view = renderWithStore(
    <Settings
      route={{ key: 'k', name: 'Settings', params: { startMode } }}
      navigation={navigation}
    />,
    {
      state: {
        common: {
          captions: [
            { id: 'question_follow_another_tournament', caption: 'Follow?' },
            { id: 'search', caption: 'Search' },
          ],
        },
        settings: { currentLanguage: 'ENG', ...settings },
        core,
      },
    },
  );
  return { ...view, settings: () => view.store.getState().settings };
}

/**
 * A missing accessibility state counts as unchecked, but a missing element throws in getByTestId,
 * so a false result means that the row is there.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

// By default the app has been started before; a test of the first launch overrides this before it
// renders.
beforeEach(() => (isFirstLaunch as jest.Mock).mockResolvedValue(false));

describe('the first start', () => {
  // Used as it is for the current tournament, and with a visitedAt added as an entry of the
  // visited list.
  const cup = {
    eventid: 7,
    eventname: 'Cup',
    startdate: '2026-07-01',
    enddate: '2026-07-02',
    sport: 'FB',
    country: 'SWE',
    city: 'Lund',
  };

  it('says where the tournament is chosen and leads to the search', () => {
    show('cold');
    expect(screen.getByTestId('first-start-hint')).toHaveTextContent(
      /Choose your tournament under Search/,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    fireEvent.press(button);
    // The selection mode goes through the navigation prop with backShown false, while the main
    // tabs reset the whole state with backShown true.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchTournaments', { backShown: false });
  });

  // Each case sets only one of the two fields, which shows that either alone is enough to hide the
  // hint.
  it.each([
    ['a tournament has been visited', { visitedTournaments: [{ ...cup, visitedAt: 1 }] }],
    ['a tournament is followed', { currentTournament: cup }],
  ])('is gone once %s', (_, core) => {
    show('cold', {}, core);
    expect(screen.queryByTestId('first-start-hint')).toBeNull();
  });

  it('is not shown in the main tabs', () => {
    // The core state is as empty as in the first test, so the start mode alone removes the hint.
    show('normal');
    expect(screen.queryByTestId('first-start-hint')).toBeNull();
  });
});

describe('Settings', () => {
  it('offers to follow another tournament only in the main tabs, with a reset to the search', () => {
    show('cold');
    expect(screen.queryByText('Follow?')).toBeNull();
    // Takes the cold screen down, so that only the normal one is mounted for the checks below.
    screen.unmount();

    show('normal');
    expect(screen.getByText('Follow?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('follow-another-button'));
    expect(navigationRef.resetState).toHaveBeenCalledWith(searchOverDashboardState);
    // The prepared state: the six tabs in order, home active, its stack the dashboard with
    // the search on top.
    const root = searchOverDashboardState.routes[0];
    expect(root.name).toBe('TabNavigator');
    const tabs = root.state!;
    expect(tabs.index ?? 0).toBe(0);
    expect(tabs.routes.map((r) => r.name)).toEqual(MAIN_TAB_ROUTES);
    // The last route of a stack is the one on top, so Dashboard has to come first for back to lead
    // to it.
    expect(tabs.routes[0].state?.routes).toEqual([
      { name: 'Dashboard' },
      { name: 'SearchTournaments', params: { backShown: true } },
    ]);
  });

  it('clears the first-launch flag the first time it shows', async () => {
    (isFirstLaunch as jest.Mock).mockResolvedValue(true);
    show('cold');
    // The flag is written only after the promise has resolved, which is later than the return of
    // show, hence the wait.
    await waitFor(() => expect(setIsFirstLaunch).toHaveBeenCalledWith(false));
  });

  it('does not write the flag again once it is cleared', async () => {
    show('cold');
    // Waiting for the read proves that the mount effect ran. Without it the next check would also
    // pass on a screen that never looked at the flag.
    await waitFor(() => expect(isFirstLaunch).toHaveBeenCalled());
    expect(setIsFirstLaunch).not.toHaveBeenCalled();
  });

  it('hides the groups with the filter switch off and keeps their values', () => {
    // All three differ from the defaults the other tests start with, so a reset caused by the
    // switch would show.
    const kept = {
      selectedSports: ['HB'],
      selectedCountries: ['FI'],
      isSearchOldTournamentEnabled: true,
    };
    const { settings } = show('normal', kept);
    fireEvent(screen.getByTestId('filter-switch'), 'valueChange', false);
    expect(screen.queryByTestId('sport-all')).toBeNull();
    expect(settings()).toMatchObject({ isFilterTournamentEnabled: false, ...kept });
    // The rows were unmounted while the switch was off, so their marks can only come back from the
    // store.
    fireEvent(screen.getByTestId('filter-switch'), 'valueChange', true);
    expect(checked('sport-HB')).toBe(true);
    expect(checked('country-FI')).toBe(true);
    expect(checked('search-old')).toBe(true);
  });

  // The columns are the selected sports, whether the "all" row is checked, and the selection after
  // a tap on it. Only a full selection is emptied; four of five counts as not all, so the tap
  // completes it.
  it.each([
    ['all five', ALL_SPORTS, true, []],
    ['four of five', ['FB', 'HB', 'IB', 'RU'], false, ALL_SPORTS],
    ['none', [], false, ALL_SPORTS],
  ])('with %s sports selected: the "all" row and its tap', (_, selected, all, after) => {
    const { settings } = show('normal', { selectedSports: selected });
    expect(checked('sport-all')).toBe(all);
    fireEvent.press(screen.getByTestId('sport-all'));
    expect(settings().selectedSports).toEqual(after);
    for (const code of ALL_SPORTS) expect(checked(`sport-${code}`)).toBe(after.includes(code));
  });

  // The toggle removes FB from the front of the five and later appends it. The "all" row is
  // checked again, so the order plays no part in it.
  it('deselecting FB and selecting it again moves it to the end', () => {
    const { settings } = show('normal');
    fireEvent.press(screen.getByTestId('sport-FB'));
    expect(checked('sport-FB')).toBe(false);
    fireEvent.press(screen.getByTestId('sport-FB'));
    expect(settings().selectedSports).toEqual(['HB', 'IB', 'RU', 'XX', 'FB']);
    expect(checked('sport-all')).toBe(true);
  });

  it('toggles countries and past tournaments', () => {
    const { settings } = show('normal');
    // All countries are selected at the start, so this tap empties the list and EN then becomes
    // its only entry.
    fireEvent.press(screen.getByTestId('country-all'));
    expect(settings().selectedCountries).toEqual([]);
    fireEvent.press(screen.getByTestId('country-EN'));
    fireEvent.press(screen.getByTestId('search-old'));
    expect(settings()).toMatchObject({
      selectedCountries: ['EN'],
      isSearchOldTournamentEnabled: true,
    });
  });

  it('lists the six languages in order and changes the language on a tap', () => {
    const { store, settings } = show('normal');
    // Matches come in tree order, so the ids give the displayed order. The hyphen in the pattern
    // keeps the surrounding "languages" group out.
    const tiles = screen.getAllByTestId(/^language-/).map((t) => t.props.testID);
    expect(tiles).toEqual(['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'].map((c) => `language-${c}`));
    expect(screen.getByTestId('language-ENG').props.accessibilityState.checked).toBe(true);

    const before = store.getState();
    fireEvent.press(screen.getByTestId('language-ENG'));
    // Compares identity, not content: a tap on the current language must not even produce an equal
    // copy of the state.
    expect(store.getState()).toBe(before);

    fireEvent.press(screen.getByTestId('language-NOR'));
    expect(settings().currentLanguage).toBe('NOR');
    expect(screen.getByTestId('language-NOR').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('language-ENG').props.accessibilityState.checked).toBe(false);
  });
});
