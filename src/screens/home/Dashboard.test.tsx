/*
 * Renders the home screen with chosen event data and checks what the dashboard draws and where its
 * buttons lead. Most of it goes through renderHome, then finds elements by test id and reads the
 * reached screen from currentRoute. The later tests seed the store as well, to see whether data
 * fetched for one tournament shows up under another. Calls that would leave the app are mocked
 * here, so the guest card tests can check which of them was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadLink } from '@/config';
import { canOpen, openAppScheme, openExternal, opensOtherApps } from '@/platform/linking';
import { navigationContainerRef, navigationRef } from '@/platform/navigation';
import { selectTournament } from '@/store/core/slice';
import {
  currentRoute,
  feedWithTeams,
  renderHome,
  settle,
  tournament,
} from '@/test-utils/homeFixtures';
import { colors } from '@/theme';

// The search screen looks for tournaments as it opens; only the way there matters here.
jest.mock('@/screens/search-tournaments/SearchTournaments', () => () => null);
// The real module is spread in first, so helpers such as pictureUrl keep their true behaviour; the
// tests on file, content and data addresses depend on that. The four functions listed after it
// override their originals because later keys win.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  // A phone; a browser, which cannot hand an address to another app, where a test says so.
  opensOtherApps: jest.fn(() => true),
  canOpen: jest.fn(),
  openAppScheme: jest.fn(async () => true),
  openExternal: jest.fn(async () => true),
}));

/**
 * The text element holds one finished string as its children, so tests can compare it exactly. A
 * missing figure makes getByTestId throw.
 */
const figure = (key: string) => screen.getByTestId(`figure-${key}-text`);
/**
 * Returns the tile keys in drawing order. The pattern allows no second hyphen, so 'tile-news'
 * matches while its parts 'tile-news-press' and 'tile-news-badge' are left out.
 */
const tileKeys = () =>
  screen
    .getAllByTestId(/^tile-[a-z_]+$/)
    .map((tile) => String(tile.props.testID).replace('tile-', ''));

describe('Dashboard', () => {
  // A missing or zero total gives the same result as a total of one: 5 / 1 is 500%, with no
  // division by zero and no cap at 100. 13 / 40 is 32.5 and shows as 33.
  it.each([
    ['no total', { number_games_played: 5 }, '500% completed'],
    ['a zero total', { number_games: 0, number_games_played: 5 }, '500% completed'],
    ['13 of 40', { number_games: 40, number_games_played: 13 }, '33% completed'],
    ['no event data', undefined, '0% completed'],
  ])('shows the completion with %s', async (_case, eventData, text) => {
    await renderHome(eventData);
    expect(figure('completed').props.children).toBe(text);
  });

  it('shows figures as value and caption in lower case, and only the caption without data', async () => {
    await renderHome({ number_teams: 80, number_games: 194 });
    expect(figure('teams').props.children).toBe('80 teams');
    expect(figure('matches').props.children).toBe('194 matches');
    // number_goals is not in the data, so the text must be the bare caption, without a leading
    // space or the word "undefined".
    expect(figure('goals').props.children).toBe('goals');
  });

  it('without event data: name bar, no information button, two tiles, social buttons off', async () => {
    await renderHome(undefined);
    expect(screen.getByTestId('dashboard-name-bar')).toHaveTextContent('Summer Cup');
    expect(screen.queryByTestId('dashboard-information')).toBeNull();
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();
    // These two tiles depend on no switch in the event data, so they remain when there is none.
    expect(tileKeys()).toEqual(['my_schedule', 'search_tournaments']);
    for (const image of ['facebook', 'instagram', 'xSocialMedia', 'youtube'])
      expect(screen.getByTestId(`social-${image}`)).toBeDisabled();
  });

  // use_refreg is given as the text '1' and must not count as on, which is why no refreg tile
  // appears in the expected list.
  it('lists the switched-on tiles in their order; only the number 1 switches on', async () => {
    await renderHome({
      use_news: 1,
      use_teamreg: 1,
      use_refreg: '1',
      use_functionary: 1,
      use_map: 1,
      use_weather: 1,
      use_sponsors: 1,
      use_playerreg: 1,
      show_winner: 1,
      use_digital_guestcard: 1,
      show_ads: 1,
      use_information: 1,
    });
    // The order is fixed by the dashboard, not by the keys of the event data. A tile key may
    // differ from its switch: use_functionary gives 'funcreg' and show_winner gives 'winners'.
    // show_ads and use_information add no tile; they control the banner and the information button
    // checked below.
    expect(tileKeys()).toEqual([
      'my_schedule',
      'news',
      'teamreg',
      'funcreg',
      'map',
      'weather',
      'sponsors',
      'playerreg',
      'winners',
      'digital_guest_card',
      'search_tournaments',
    ]);
    expect(screen.getByTestId('dashboard-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-information')).toBeOnTheScreen();
  });

  // The two markers are decided separately: the badge by a count above zero, the alarm by a
  // message that is not empty.
  it.each([
    ['no unread news and no alarm: neither marker', 0, '', false, false],
    ['unread news: the badge with its count', 4, '', true, false],
    ['an alarm message: the alarm marker', 0, 'Pitch closed', false, true],
  ])('news tile with %s', async (_case, unread, alarm, badge, marker) => {
    await renderHome({ use_news: 1, unread_news_count: unread, alarm_msg: alarm });
    // queryByTestId returns null for an absent element where getByTestId would throw, so one line
    // can check both outcomes.
    expect(screen.queryByTestId('tile-news-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('tile-news-alarm') !== null).toBe(marker);
    if (badge) expect(screen.getByTestId('tile-news-badge')).toHaveTextContent(String(unread));
  });

  it('the alarm marker opens the alarm message; the tile opens the news page', async () => {
    await renderHome({
      use_news: 1,
      alarm_msg_title: 'Notice',
      alarm_msg: 'Pitch closed',
      embed_domain: 'cup.example.org',
    });
    // The marker lies on the tile but has its own press. The alert opens first and the tile is
    // pressed afterwards, which shows that the two presses lead to different places.
    fireEvent.press(screen.getByTestId('tile-news-alarm'));
    await settle();
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tile-news-press'));
    expect(currentRoute()?.name).toBe('WebViewer');
    // The address is put together from the embed host, the tournament's id 321, the language and
    // the page's own key.
    expect(currentRoute()?.params).toEqual({
      title: 'news',
      url: 'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG&t=news',
    });
  });

  it('the tile offers the alarm as an action too, named as its marker button is', async () => {
    await renderHome({ use_news: 1, alarm_msg_title: 'Notice', alarm_msg: 'Pitch closed' });
    const tile = screen.getByTestId('tile-news-press');
    // Actions are named by their position in the list, so the single alarm action is 'action0'.
    // Its label has to equal the marker button's, checked on the next line.
    expect(tile.props.accessibilityActions).toEqual([{ name: 'action0', label: 'Notice' }]);
    expect(screen.getByTestId('tile-news-alarm').props.accessibilityLabel).toBe('Notice');
    expect(screen.getByTestId('tile-my_schedule-press').props.accessibilityActions).toEqual([]);
    // Sends the event a screen reader sends when the user picks the action. The route checked at
    // the end is still the dashboard, so the action opened the alert and did not count as a press
    // of the tile.
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'action0' } });
    await settle();
    expect(screen.getByText('Pitch closed')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  // In both cases no address can be built: 'a b' has a space and is no host name, and the
  // registration tile has a caption but no address. The press must then leave the route as it was.
  it.each([
    ['a news tile without a usable embed host', { use_news: 1, embed_domain: 'a b' }, 'news'],
    [
      'a registration tile without its address',
      { use_teamreg: 1, teamreg_caption: 'Reg' },
      'teamreg',
    ],
  ])('%s stays on the dashboard', async (_case, eventData, tile) => {
    // Mutes console.warn until mockRestore below. The test judges the route alone and does not
    // check whether anything was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderHome(eventData);
    fireEvent.press(screen.getByTestId(`tile-${tile}-press`));
    await settle();
    expect(currentRoute()?.name).toBe('Dashboard');
    warn.mockRestore();
  });

  it('an embed host given as an address still opens its page', async () => {
    await renderHome({ use_map: 1, embed_domain: 'https://cup.example.org/' });
    fireEvent.press(screen.getByTestId('tile-map-press'));
    expect(currentRoute()?.params).toEqual({
      title: 'map_and_location',
      url: 'https://cup.example.org/adm/pview_google.php?event=321&lang=ENG',
    });
  });

  // Such addresses count as no picture at all, so the name bar takes the logo's place, just as it
  // does when toplogo is missing.
  it.each([
    ['a file', 'file:///data/logo.png'],
    ['a content address', 'content://media/external/images/1'],
    ['inline data', 'data:image/png;base64,AAAA'],
  ])('a logo and cover given as %s are not loaded: the name bar shows', async (_case, url) => {
    await renderHome({ toplogo: url, bg_image: url });
    expect(screen.queryByTestId('dashboard-logo')).toBeNull();
    expect(screen.queryByTestId('dashboard-cover')).toBeNull();
    expect(screen.getByTestId('dashboard-name-bar')).toHaveTextContent('Summer Cup');
  });

  it('loads a logo and cover given as web addresses', async () => {
    await renderHome({
      toplogo: 'https://example.org/l.png',
      bg_image: 'https://example.org/c.jpg',
    });
    expect(screen.getByTestId('dashboard-logo').props.source).toEqual({
      uri: 'https://example.org/l.png',
    });
    expect(screen.getByTestId('dashboard-cover').props.source).toEqual({
      uri: 'https://example.org/c.jpg',
    });
  });

  it('a logo or cover that cannot load leaves its place empty', async () => {
    await renderHome({
      toplogo: 'https://example.org/l.png',
      bg_image: 'https://example.org/c.jpg',
    });
    // A failed load differs from a missing address: the heading has already chosen the logo's
    // branch, so the name bar does not come back. The cover keeps its own state and is still there
    // until its own error.
    fireEvent(screen.getByTestId('dashboard-logo'), 'error');
    expect(screen.queryByTestId('dashboard-logo')).toBeNull();
    expect(screen.queryByTestId('dashboard-name-bar')).toBeNull();
    expect(screen.getByTestId('dashboard-cover').props.source).toEqual({
      uri: 'https://example.org/c.jpg',
    });
    fireEvent(screen.getByTestId('dashboard-cover'), 'error');
    expect(screen.queryByTestId('dashboard-cover')).toBeNull();
  });

  it('an empty social address gives a grey button that does not react', async () => {
    await renderHome({ FB_link: '', IN_link: 'https://instagram.example/cup' });
    const facebook = screen.getByTestId('social-facebook');
    expect(facebook).toBeDisabled();
    // The picture is the button's drawing, hidden from screen readers behind its name.
    const picture = screen.getByTestId('social-facebook-picture', { includeHiddenElements: true });
    expect(picture.props.color).toBe(colors.border);
    // Pressing a disabled button must do nothing, so the route stays the same. The Instagram press
    // further down shows that a button with an address does navigate.
    fireEvent.press(facebook);
    expect(currentRoute()?.name).toBe('Dashboard');

    fireEvent.press(screen.getByTestId('social-instagram'));
    expect(currentRoute()?.name).toBe('WebViewer');
    expect(currentRoute()?.params).toEqual({ title: '', url: 'https://instagram.example/cup' });
  });

  it.each([
    ['is installed: it opens', true, 'vurivuda://', undefined],
    ["is missing: the app's own store page opens", false, undefined, downloadLink],
  ])('the guest card app %s', async (_case, installed, scheme, store) => {
    jest.mocked(canOpen).mockResolvedValue(installed);
    await renderHome({ use_digital_guestcard: 1 });
    fireEvent.press(screen.getByTestId('tile-digital_guest_card-press'));
    // canOpen answers through a promise. The empty async act lets that promise and the steps after
    // it finish before the calls are checked.
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledWith('vurivuda://');
    // Exactly one way out is expected in each case: the scheme when the app is installed, the
    // store page when it is not. The not-called checks need call records cleared between tests,
    // since the first case does call openAppScheme.
    if (scheme) expect(openAppScheme).toHaveBeenCalledWith(scheme);
    else expect(openAppScheme).not.toHaveBeenCalled();
    if (store) expect(openExternal).toHaveBeenCalledWith(store);
    else expect(openExternal).not.toHaveBeenCalled();
  });

  it('in a browser the guest card tile says where to find the app, and opens nothing', async () => {
    // mockReturnValue outlasts the test, so the finally block sets it back to true even when an
    // expectation fails. Otherwise later tests would run as if in a browser.
    jest.mocked(opensOtherApps).mockReturnValue(false);
    try {
      await renderHome({ use_digital_guestcard: 1 });
      expect(screen.queryByTestId('guest-card-note')).toBeNull();
      fireEvent.press(screen.getByTestId('tile-digital_guest_card-press'));
      await act(async () => {});
      expect(screen.getByTestId('guest-card-note')).toBeOnTheScreen();
      expect(screen.getByText(/an app for your phone.*App Store.*Google Play/)).toBeOnTheScreen();
      // In a browser the question whether the app is installed must not even be asked.
      expect(canOpen).not.toHaveBeenCalled();
      expect(openAppScheme).not.toHaveBeenCalled();
      expect(openExternal).not.toHaveBeenCalled();
    } finally {
      jest.mocked(opensOtherApps).mockReturnValue(true);
    }
  });

  it('my schedule resets to the favourites tab with the schedule over the favourites', async () => {
    await renderHome(undefined);
    fireEvent.press(screen.getByTestId('tile-my_schedule-press'));
    await settle();
    expect(currentRoute()?.name).toBe('MySchedule');
    // The first root route holds the tabs, and its state lists them in order. Index 3, counted
    // from 0, is FavsNavigator.
    const tabs = navigationContainerRef.getRootState()?.routes[0]?.state;
    expect(tabs?.index).toBe(3);
    // Every tab in its place, and only the favourites hold a stack: the others start fresh.
    const stacks = tabs?.routes.map((r) => [r.name, ...(r.state?.routes.map((s) => s.name) ?? [])]);
    // Each tab is written as its name followed by the screens in its stack, joined by '>'. A tab
    // without a state of its own yields just its name.
    expect(stacks?.map((names) => names.join('>')).join(' ')).toBe(
      'HomeNavigator TeamsNavigator ClassesNavigator FavsNavigator>Favs>MySchedule SearchNavigator Settings',
    );
    // Going back must uncover the favourites list, which works only because the reset put Favs
    // beneath MySchedule.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Favs');
  });

  it('the search tile opens the tournament search in the home stack', async () => {
    await renderHome(undefined);
    fireEvent.press(screen.getByTestId('tile-search_tournaments-press'));
    expect(currentRoute()?.name).toBe('SearchTournaments');
    expect(currentRoute()?.params).toEqual({ backShown: true });
  });
});

describe('data of another tournament', () => {
  // One value for each thing that shown() looks at: a figure, a switched tile and a logo that
  // replaces the name bar.
  const eventData = { number_teams: 80, use_news: 1, toplogo: 'https://example.org/logo.png' };
  const shown = () => ({
    teams: figure('teams').props.children,
    tiles: tileKeys(),
    nameBar: screen.queryByTestId('dashboard-name-bar') !== null,
  });
  // What the dashboard draws when it has no event data. Comparing with the whole object catches a
  // part that still shows old data.
  const nothingOfIt = {
    teams: 'teams',
    tiles: ['my_schedule', 'search_tournaments'],
    nameBar: true,
  };

  // The current tournament has id 321. A differing id such as 999 hides the data, '321' as text
  // still matches, and a missing id is accepted. An expected value of undefined stands for "the
  // data is shown".
  it.each<[string, unknown, typeof nothingOfIt | undefined]>([
    ['fetched for another tournament (a restart after a switch)', 999, nothingOfIt],
    ['fetched for this one, its id as text', '321', undefined],
    ['stored before the id was kept', undefined, undefined],
  ])('event data %s', async (_case, fetchedFor, expected) => {
    // The cast lets ids of other types through, as stored state can hold them.
    await renderHome(eventData, { core: { eventDataFor: fetchedFor as never } });
    expect(shown()).toEqual(
      expected ?? {
        teams: '80 teams',
        tiles: ['my_schedule', 'news', 'search_tournaments'],
        nameBar: false,
      },
    );
  });

  it('is gone from the dashboard as soon as another tournament is selected', async () => {
    const { store } = await renderHome(eventData, {
      core: { eventDataFor: 321 },
      xml: { xml: feedWithTeams(3), xmlFor: 321 },
    });
    // With teams in the stored feed, a proposal to pick favourites opens over the dashboard.
    // Pressing its backdrop closes it before the switch.
    fireEvent.press(screen.getByTestId('favourites-proposal-backdrop'));
    await settle();
    // void makes the callback return undefined, so act does not receive the result of dispatch.
    act(
      () =>
        void store.dispatch(
          selectTournament({ ...tournament, eventid: 555, eventname: 'Winter Cup' }),
        ),
    );
    await settle();
    expect(shown()).toEqual(nothingOfIt);
    expect(screen.getByTestId('dashboard-name-bar')).toHaveTextContent('Winter Cup');
    // The feed belonged to tournament 321, so the switch has to drop it too, not just the event
    // data.
    expect(store.getState().xml.xml).toBeUndefined();
  });
});
