/*
 * Tests the navigation tree as a whole over a store preset with slices of state: the mode and tab
 * it opens in, the tabs that are disabled, what a tab loses when it is left, how the update screen
 * sits, and where an opening address leads. A test renders the tree, may then press tabs or call
 * navigationRef, and reads the result from the screen or from the container's current route. The
 * first-launch flag and the opening address live outside the preset state, so tests that depend on
 * them set them before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { readInitialUrl } from '@/platform/linking/initialUrl';
import { navigationContainerRef, navigationRef } from '@/platform/navigation';
import { commonInitialState, getGlobalSettingsSuccess } from '@/store/common/slice';
import { coreInitialState } from '@/store/core/slice';
import { isFirstLaunch, setIsFirstLaunch } from '@/store/firstLaunch';
import type { RootState } from '@/store/makeStore';
import { xmlInitialState } from '@/store/xml/slice';
import { MAIN_TAB_ROUTES as MAIN } from '@/test-utils/navigationFixtures';
import { renderNavigation, summerCup } from '@/test-utils/renderNavigation';

// The search page has tests of its own; here it would search the network on every start.
jest.mock('@/screens/search-tournaments/SearchTournaments', () => () => null);

/**
 * In milliseconds, to be subtracted from Date.now().
 */
const DAY = 24 * 3600e3;
const tournament = summerCup;
/**
 * Makes records that carry only an id, counted from 1: feed(4, 0) has teams 1 to 4 and an empty
 * list of games.
 */
const feed = (teams: number, games: number) => ({
  ...xmlInitialState,
  xml: {
    teams: { team: Array.from({ length: teams }, (_, i) => ({ team_id: i + 1 })) },
    games: { game: Array.from({ length: games }, (_, i) => ({ game_nbr: i + 1 })) },
  },
});
/**
 * A tournament selected just now, with 3 teams and 5 games so that no tab is disabled. The extra
 * fields come last and win over these defaults; a test that spreads the result and names a slice
 * replaces that slice whole.
 */
const followed = (extra: Partial<RootState['core']> = {}): Partial<RootState> => ({
  core: {
    ...coreInitialState,
    currentTournament: tournament,
    tournamentUpdatedAt: Date.now(),
    ...extra,
  },
  xml: feed(3, 5),
});

/**
 * Finds a tab by its route name, whatever its caption. It throws when the tab is missing, so
 * checks for absence use queryByTestId instead.
 */
const tab = (name: string) => screen.getByTestId(`tab-${name}`);
// The host element carries the state as accessibilityState on phones, aria-* on the web.
const stateOf = (name: string, key: 'selected' | 'disabled') =>
  (tab(name).props.accessibilityState?.[key] ?? tab(name).props[`aria-${key}`]) === true;
const isSelected = (name: string) => stateOf(name, 'selected');
const isDisabled = (name: string) => stateOf(name, 'disabled');
/**
 * The innermost focused route: the screen inside a tab's stack, such as Teams, not TeamsNavigator.
 */
const currentRoute = () => navigationContainerRef.getCurrentRoute()?.name;
const withCaptions = (captions: { id: string; caption: string }[]): Partial<RootState> => ({
  ...followed(),
  common: { ...commonInitialState, captions },
});

/** The update screen as the version check opens it: alone when forced, else over the tabs. */
const openUpdate = (action: 'new' | 'force', currversion = '2.0.0', newversion = '2.1.0') =>
  act(() => {
    const params = { currversion, newversion, action };
    if (action === 'force') navigationRef.resetRoute('Download', params);
    else navigationRef.navigate('Download', params);
  });

describe('mode choice', () => {
  test('a fresh install opens the selection mode on the settings tab', async () => {
    await setIsFirstLaunch(true);
    await isFirstLaunch();
    renderNavigation();
    // The main tabs have a Settings tab too, so the missing home tab is what tells the mode.
    expect(screen.queryByTestId('tab-HomeNavigator')).toBeNull();
    expect(isSelected('Settings')).toBe(true);
  });

  test('after the settings have been shown once, it opens on the search tab', async () => {
    await setIsFirstLaunch(false);
    renderNavigation();
    expect(isSelected('SearchTournaments')).toBe(true);
  });

  test('a selection 10 days old with 7 gives selection mode; the active search tab returns', async () => {
    await setIsFirstLaunch(false);
    const store = renderNavigation({
      ...followed({ tournamentUpdatedAt: Date.now() - 10 * DAY }),
      common: { ...commonInitialState, globalSettings: { select_new_tournament_days: 7 } },
    });
    expect(screen.queryByTestId('tab-HomeNavigator')).toBeNull();
    // Taken before the press, so a time written by the press cannot be smaller, while the preset
    // one, 10 days back, would fail the check.
    const pressedAt = Date.now();
    fireEvent.press(tab('SearchTournaments'));
    expect(store.getState().core.tournamentUpdatedAt).toBeGreaterThanOrEqual(pressedAt);
    expect(screen.getByTestId('tab-HomeNavigator')).toBeOnTheScreen();
  });

  test('settings that arrive later do not change the mode until a new selection', () => {
    const store = renderNavigation(followed({ tournamentUpdatedAt: Date.now() - 10 * DAY }));
    // The same age and limit as in the test above, 10 days against 7, but the limit arrives after
    // the first render. A mode worked out again at this point would take the main tabs away.
    act(() => {
      store.dispatch(getGlobalSettingsSuccess({ select_new_tournament_days: 7 }));
    });
    expect(screen.getByTestId('tab-HomeNavigator')).toBeOnTheScreen();
  });

  test('without global settings the main mode shows, however old the selection', () => {
    renderNavigation(followed({ tournamentUpdatedAt: Date.now() - 400 * DAY }));
    // The lookups are the real check: getByTestId throws at the first missing tab, before the
    // length is compared.
    expect(MAIN.map((name) => screen.getByTestId(`tab-${name}`))).toHaveLength(6);
  });
});

describe('main tabs', () => {
  // The rows differ only in event_id: the same team counts as a favourite under 321, the followed
  // tournament, and not under 9.
  test.each([
    [
      'with favourites opens on the favourites tab',
      [{ event_id: 321, team_id: 1, is_notification_enabled: true, team: { team_id: 1 } }],
      'FavsNavigator',
    ],
    [
      'favourites of another tournament only: home',
      [{ event_id: 9, team_id: 1, is_notification_enabled: true, team: { team_id: 1 } }],
      'HomeNavigator',
    ],
  ])('a tournament %s', (_name, favoriteTeams, selected) => {
    renderNavigation(followed({ favoriteTeams }));
    expect(isSelected(selected)).toBe(true);
  });

  test('before captions the labels are the route names', () => {
    renderNavigation(followed());
    for (const name of MAIN) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  test('labels come from the captions once they are there', () => {
    const captions = [
      { id: 'start', caption: 'Start' },
      { id: 'teams', caption: 'Teams' },
    ];
    renderNavigation(withCaptions(captions));
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('Teams')).toBeOnTheScreen();
    // No caption was given for this tab, so the fallback to the route name works tab by tab, not
    // for the whole set.
    expect(screen.getByText('ClassesNavigator')).toBeOnTheScreen();
  });

  test('an empty caption is shown as it is, not replaced by the route name', () => {
    // An empty string is falsy, so a fallback that tested for truth would bring the route name
    // back. The teams tab, with no caption at all, still has to fall back.
    renderNavigation(withCaptions([{ id: 'start', caption: '' }]));
    expect(screen.queryByText('HomeNavigator')).toBeNull();
    expect(screen.getByText('TeamsNavigator')).toBeOnTheScreen();
  });

  // The expected flags stand in the order of MAIN. Without a feed both counts are 0 and the rule
  // for missing teams applies; feed(4, 0) passes that rule and meets the one for missing games.
  test.each([
    ['no feed: only home and settings react', undefined, [false, true, true, true, true, false]],
    [
      'teams but no games: classes and search are off',
      feed(4, 0),
      [false, false, true, false, true, false],
    ],
    ['teams and games: all react', feed(4, 2), [false, false, false, false, false, false]],
  ])('%s', (_name, xml, disabled) => {
    // The row without a feed needs the initial slice here, or the 3 teams and 5 games of
    // followed() would stay.
    renderNavigation({ ...followed(), xml: xml ?? xmlInitialState });
    expect(MAIN.map(isDisabled)).toEqual(disabled);
  });

  test('leaving the classes tab discards its stack', () => {
    renderNavigation(followed());
    fireEvent.press(tab('ClassesNavigator'));
    act(() => navigationRef.navigate('ClassCompetition', { class_id: '1' }));
    expect(currentRoute()).toBe('ClassCompetition');
    fireEvent.press(tab('HomeNavigator'));
    fireEvent.press(tab('ClassesNavigator'));
    // Unmounting alone would not give this: nested state left in the navigator would reopen the
    // stack at ClassCompetition.
    expect(currentRoute()).toBe('Classes');
  });

  test('leaving the settings tab discards its screen as well', () => {
    renderNavigation(followed());
    fireEvent.press(tab('Settings'));
    expect(screen.getByTestId('settings-scroll')).toBeOnTheScreen();
    fireEvent.press(tab('HomeNavigator'));
    // Hidden elements are included, so a screen that was merely hidden would still be found; null
    // means it is unmounted.
    expect(screen.queryByTestId('settings-scroll', { includeHiddenElements: true })).toBeNull();
  });

  test('a long press on a tab does not move to it', () => {
    renderNavigation(followed());
    fireEvent(tab('TeamsNavigator'), 'longPress');
    expect(isSelected('HomeNavigator')).toBe(true);
  });

  test('an update screen opened on top keeps the stack of the tab below it', () => {
    renderNavigation(followed());
    fireEvent.press(tab('ClassesNavigator'));
    act(() => navigationRef.navigate('ClassCompetition', { class_id: '1' }));
    // The classes tab loses the focus here as well, but it stays the selected tab, so its stack
    // must survive, unlike when another tab is pressed.
    openUpdate('new', '1', '2');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('ClassCompetition');
  });

  test('navigate to a screen already in the stack goes back to it', () => {
    renderNavigation(followed());
    act(() => navigationRef.navigate('SearchTournaments', { backShown: true }));
    expect(currentRoute()).toBe('SearchTournaments');
    act(() => navigationRef.navigate('Dashboard'));
    expect(currentRoute()).toBe('Dashboard');
    // Tells going back from pushing: had the step before put a second Dashboard on the stack, this
    // would uncover SearchTournaments.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Dashboard');
  });
});

// Each row's function runs after the render; the first does nothing because the dashboard is where
// the app starts.
test.each([
  ['white on the dashboard', () => {}, 'white'],
  [
    'the tournament colour elsewhere',
    () => act(() => navigationRef.navigate('TournamentInformation')),
    '#1a2b3c',
  ],
])('the strip under the status bar is %s', (_name, move, colour) => {
  // The fill colour is preset without a hash sign and expected with one, so the test covers that
  // conversion too.
  renderNavigation({
    ...followed(),
    core: { ...followed().core!, eventData: { fillcolor: '1a2b3c' } },
  });
  move();
  const strip = screen.getByTestId('top-strip', { includeHiddenElements: true });
  expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colour);
});

describe('update screen', () => {
  // Captions in capitals differ from their ids, so finding UPGRADE proves that the caption was
  // used.
  const captions = ['upgrade', 'yes', 'no'].map((id) => ({ id, caption: id.toUpperCase() }));

  test('"force" leaves only the update screen, with one button and no way back', () => {
    renderNavigation(withCaptions(captions));
    openUpdate('force');
    expect(screen.getByText('UPGRADE')).toBeOnTheScreen();
    expect(screen.queryByText('NO')).toBeNull();
    // The back button stays in the tree and is only disabled, so the test reads its state instead
    // of looking for its absence.
    const back = screen.getByTestId('header-back', { includeHiddenElements: true });
    expect(back.props.accessibilityState?.disabled).toBe(true);
    // The reset left no route below the update screen.
    expect(navigationContainerRef.canGoBack()).toBe(false);
    expect(screen.getByText(/2\.1\.0/)).toBeOnTheScreen();
  });

  test('"new" opens on top; "no" returns to the tab the user was on', () => {
    renderNavigation(withCaptions(captions));
    fireEvent.press(tab('TeamsNavigator'));
    openUpdate('new');
    fireEvent.press(screen.getByText('NO'));
    // The tab below kept its selection; Teams is the first screen of its stack.
    expect(currentRoute()).toBe('Teams');
  });

  test('without captions the version numbers still show after their colons', () => {
    renderNavigation(followed());
    openUpdate('new');
    // The missing caption leaves nothing before the colon, and the match is on the whole text.
    expect(screen.getByText(': 2.0.0')).toBeOnTheScreen();
    expect(screen.getByText(': 2.1.0')).toBeOnTheScreen();
  });

  test('in selection mode the update screen cannot be reached', () => {
    // No tournament is preset, which gives the selection mode; even the forced form of the update
    // screen must then leave the route alone.
    renderNavigation();
    openUpdate('force', '1', '2');
    expect(currentRoute()).not.toBe('Download');
  });
});

describe('the address a phone opened the app with', () => {
  afterEach(async () => {
    // Reads the address once more as null, so that the one remembered from a test does not open
    // the next test's container.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(null);
    await readInitialUrl();
  });

  // The second row carries a query that must not hinder the match. In the third, %2F is an encoded
  // slash, so the last part reads ../../settings; it must lead to the start and not to the
  // settings.
  test.each([
    ['a tab', 'brimlo://t/321/teams', 'Teams'],
    ['the match search', 'brimlo://t/321/search?x=1', 'Search'],
    ['an address of no screen: the start', 'brimlo://t/321/..%2F..%2Fsettings', 'Dashboard'],
    ['no address: the start', null, 'Dashboard'],
  ])('%s', async (_name, url, route) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    // Has to finish before the render, because the container takes the remembered address without
    // waiting.
    await readInitialUrl();
    // The links name the tournament already shown, so their routes apply at once and no switch is
    // needed.
    renderNavigation(followed());
    expect(currentRoute()).toBe(route);
  });
});
