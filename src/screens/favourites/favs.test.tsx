/*
 * Drives the whole favourites screen on a store and checks both what is drawn and what the store
 * holds afterwards. Each test builds its state through show, acts on elements found by test ID,
 * and waits with settle or pressSettled where the sheet or the dialog has to finish its work.
 * Navigation is replaced by a mock, and the favourite card by a counting wrapper around the real
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { removeFavoriteTeam, toggleTeamLiked } from '@/store/core/slice';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { pressSettled, settle } from '@/test-utils/settle';
import { cup, favourite, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import Favs from './Favs';

// The assertions look at the last call only, so calls from earlier presses do not disturb them.
jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));
// The real card, counting its drawings by team id.
const cardDrawings: unknown[] = [];
// The card's default export is a memo component, and its type property is the function inside. The
// wrapper is memoised again, so a drawing is counted only when a card mounts or its props change.
jest.mock('./FavouriteCard', () => {
  const { memo } = jest.requireActual('react');
  const real = jest.requireActual('./FavouriteCard').default.type;
  const Counted = (props: { favourite: { team_id: unknown } }) => {
    cardDrawings.push(props.favourite.team_id);
    return real(props);
  };
  return { __esModule: true, default: memo(Counted) };
});

const captions = keyCaptions([
  'description_screen_favs',
  'enter_part_of_team_name',
  'notifications',
  'remove',
  'myschedule',
  'question_remove_favourite_team',
  'yes',
  'no',
  'search_teams',
  'done',
  'your_search_of',
  'has_resulted_in',
  'matching_teams',
  'add',
]);

const LUND = feedTeam(1, 'Lunds BK');
const HACKEN = feedTeam(2, 'BK Häcken', { team_class: 'G12' });
const ALVIK = feedTeam(3, 'IK Alvik');
/**
 * Left out of the feed that show builds, so a favourite made from it plays a team the feed no
 * longer has.
 */
const GONE = feedTeam(9, 'Gone FC');

/**
 * Tournament 31 is the current one throughout; favourites made with 77 belong to another.
 */
function show(favoriteTeams: ReturnType<typeof favourite>[], eventData = {}) {
  return renderWithStore(<Favs />, {
    state: {
      common: { captions },
      core: { currentTournament: cup(31), favoriteTeams, eventData },
      xml: { xml: feedWith([LUND, HACKEN, ALVIK]) },
    },
  });
}
/**
 * The pattern ends after the digits, so favourite-1 matches while favourite-notices-1 and
 * favourite-remove-1 do not. The result follows the drawn order, which lets tests check the order
 * too.
 */
const shownIds = () => screen.queryAllByTestId(/^favourite-\d+$/).map((n) => n.props.testID);
/**
 * The text has to be set first, because the submit handler takes no argument and works with the
 * text already held.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('favs-search'), text);
  fireEvent(screen.getByTestId('favs-search'), 'submitEditing');
  await settle();
}
/**
 * The modal has no test ID, so it is found by its avoidKeyboard prop. Its isVisible prop tells
 * whether the sheet is meant to be open, whatever is still mounted.
 */
const sheetOpen = () => screen.UNSAFE_getByProps({ avoidKeyboard: true }).props.isVisible;
const candidateIds = () =>
  screen.queryAllByTestId(/^candidate-\d+$/).map((n) => Number(n.props.testID.split('-')[1]));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('the favourites list', () => {
  // Ids 3, 9, 1 are in neither rising nor falling order, so sorting would be noticed. The third
  // class name belongs to the team missing from the feed.
  test("only the current tournament's, in stored order, also one the feed lost", async () => {
    show([favourite(31, ALVIK), favourite(77, LUND), favourite(31, GONE), favourite(31, LUND)]);
    expect(shownIds()).toEqual(['favourite-3', 'favourite-9', 'favourite-1']);
    expect(screen.getByText('Gone FC')).toBeOnTheScreen();
    expect(screen.getAllByText('Boys 12')).toHaveLength(3);
  });

  // A newly liked team joins at the end, and a removal needs no more than the team id.
  test('follows the store at once', async () => {
    const { store } = show([favourite(31, ALVIK)]);
    act(() => void store.dispatch(toggleTeamLiked(LUND)));
    expect(shownIds()).toEqual(['favourite-3', 'favourite-1']);
    act(() => void store.dispatch(removeFavoriteTeam({ team_id: 3 })));
    expect(shownIds()).toEqual(['favourite-1']);
  });

  test('a change draws only the card it concerns', async () => {
    const { store } = show([favourite(31, ALVIK), favourite(31, LUND), favourite(31, HACKEN)]);
    const [alvik] = store.getState().core.favoriteTeams;
    // The first render draws all three cards, so the record is emptied to count only what the next
    // change causes.
    cardDrawings.length = 0;
    fireEvent(screen.getByTestId('favourite-notices-1'), 'valueChange', false);
    expect(cardDrawings).toEqual([1]);
    cardDrawings.length = 0;
    act(() => void store.dispatch(removeFavoriteTeam(alvik)));
    act(() => void store.dispatch(toggleTeamLiked(ALVIK)));
    // Removing the first card draws none of the others, although they move up; adding it again
    // draws that one alone.
    expect(cardDrawings).toEqual([3]);
  });

  test('the switch posts the toggle; the card and the button open the schedule', async () => {
    const { store } = show([favourite(31, ALVIK)]);
    fireEvent(screen.getByTestId('favourite-notices-3'), 'valueChange', false);
    expect(store.getState().core.favoriteTeams[0].is_notification_enabled).toBe(false);
    fireEvent.press(screen.getByTestId('favourite-3'));
    // The stored id is the number 3, but the route gets it as text.
    expect(navigationRef.navigate).toHaveBeenLastCalledWith('MySchedule', { team_id: '3' });
    fireEvent.press(screen.getByTestId('favs-schedule'));
    expect(navigationRef.navigate).toHaveBeenLastCalledWith('MySchedule', {});
  });

  test('"no" keeps the favourite; "yes" removes that one only, other tournaments stay', async () => {
    // The same team is a favourite in two tournaments, so a removal going by team id alone would
    // take both and fail the last check.
    const { store } = show([favourite(77, GONE), favourite(31, GONE), favourite(31, LUND)]);
    await pressSettled(screen.getByTestId('favourite-remove-9'));
    // The question names the team it is about.
    expect(screen.getByTestId('remove-confirmation')).toHaveTextContent(
      new RegExp(`^${decodeURIText(GONE.team_name)}question_remove_favourite_team`),
    );
    // The caption is "no" in small letters; the dialog shows its buttons in capitals, so the text
    // is looked up that way.
    await pressSettled(screen.getByText('NO'));
    expect(store.getState().core.favoriteTeams).toHaveLength(3);
    await pressSettled(screen.getByTestId('favourite-remove-9'));
    await pressSettled(screen.getByText('YES'));
    expect(store.getState().core.favoriteTeams).toEqual([favourite(77, GONE), favourite(31, LUND)]);
  });

  // A button 30 higher than sizes.floatingButton adds 30 to the base room of spacing.s70; one at
  // exactly that height adds 0.
  test.each([
    ['drawn at its own height, the list keeps its room', 0, spacing.s70],
    ['grown with the text, the room grows as much', 30, spacing.s70 + 30],
  ])('the floating button %s below the last card', (_how, grown, room) => {
    show([favourite(31, ALVIK)]);
    // No real layout happens in a test, so the event is sent by hand. It is fired on the button
    // and climbs to the view around it, which listens for the height.
    fireEvent(screen.getByTestId('favs-schedule'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: sizes.floatingButton + grown } },
    });
    const list = StyleSheet.flatten(screen.getByTestId('favs-list').props.contentContainerStyle);
    expect(list.paddingBottom).toBeCloseTo(room);
  });

  // With three cards and a row gap of 2, banners follow positions 0 and 2. A frequency of 2 is not
  // enough on this screen.
  test.each([
    [{ show_ads: 1, ads_frequence: 3, ads_rowgap: 2 }, [0, 2]],
    [{ show_ads: 1, ads_frequence: 2, ads_rowgap: 2 }, []],
  ])('banners for %j', async (eventData, positions) => {
    show([favourite(31, ALVIK), favourite(31, LUND), favourite(31, HACKEN)], eventData);
    expect(screen.queryAllByTestId(/^favs-banner-/).map((n) => n.props.testID)).toEqual(
      positions.map((p) => `favs-banner-${p}`),
    );
  });
});

describe('the team-search sheet', () => {
  // The lone space brings up all three teams, so it is not treated as an empty text.
  test('an empty text opens nothing; a space does', async () => {
    show([]);
    await search('');
    expect(screen.queryByTestId('search-teams')).toBeNull();
    await search(' ');
    expect(candidateIds()).toEqual([1, 2, 3]);
  });

  // Two names hold "bk" in either case, but only one is left: the first is a favourite of
  // tournament 31, while the second is one of 77 only and can still be added.
  test('result line and candidates leave out favourites of this tournament', async () => {
    show([favourite(31, LUND), favourite(77, HACKEN)]);
    await search('bk');
    expect(candidateIds()).toEqual([2]);
    expect(screen.getByTestId('search-teams-result').props.children).toBe(
      "your_search_of 'bk' has_resulted_in 1 matching_teams:",
    );
    expect(within(screen.getByTestId('candidate-2')).getByText('Girls 12')).toBeOnTheScreen();
  });

  // One switch is turned after its team was added and the other before; both must be stored as
  // off. The new favourites follow the existing one in the order they were added.
  test('a switch turned after adding is carried into the selection; "done" stores it', async () => {
    const { store } = show([favourite(77, LUND)]);
    await search('k');
    fireEvent.press(screen.getByTestId('candidate-add-3'));
    fireEvent(screen.getByTestId('candidate-notices-3'), 'valueChange', false);
    fireEvent(screen.getByTestId('candidate-notices-2'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('candidate-add-2'));
    expect(screen.getByTestId('candidate-add-3').props.accessibilityState.disabled).toBe(true);
    await pressSettled(screen.getByTestId('search-teams-done'));
    expect(store.getState().core.favoriteTeams).toEqual([
      favourite(77, LUND),
      favourite(31, ALVIK, false),
      favourite(31, HACKEN, false),
    ]);
    expect(sheetOpen()).toBe(false);
  });

  test.each([
    ['back', 'onBackButtonPress'],
    ['a tap outside', 'onBackdropPress'],
  ])('%s closes the sheet and stores nothing', async (_what, handler) => {
    const { store } = show([]);
    await search('a');
    fireEvent.press(screen.getByTestId('candidate-add-3'));
    // The modal's handlers are called directly, inside act because they change state.
    act(() => screen.UNSAFE_getByProps({ avoidKeyboard: true }).props[handler]());
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(store.getState().core.favoriteTeams).toEqual([]);
    // Opened again, it starts with an empty selection.
    await search('a');
    expect(screen.getByTestId('candidate-add-3').props.accessibilityState.disabled).toBe(false);
  });

  test('"done" with nothing added changes nothing and closes', async () => {
    const { store } = show([favourite(31, LUND)]);
    const before = store.getState().core.favoriteTeams;
    await search('ik');
    await pressSettled(screen.getByTestId('search-teams-done'));
    expect(store.getState().core.favoriteTeams).toEqual(before);
    expect(sheetOpen()).toBe(false);
  });

  // Both teams of the new feed contain "ik". The rebuilt candidate shows its switch on again, yet
  // the selection made earlier keeps its own value, so the favourite is stored with notifications
  // off.
  test('a new feed while open rebuilds the candidates with switches on and keeps the selection', async () => {
    const { store } = show([]);
    await search('ik');
    fireEvent(screen.getByTestId('candidate-notices-3'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('candidate-add-3'));
    act(() => {
      store.dispatch(pullXmlSuccess(feedWith([ALVIK, feedTeam(4, 'Mikkeli')])));
    });
    expect(candidateIds()).toEqual([3, 4]);
    expect(screen.getByTestId('candidate-notices-3').props.value).toBe(true);
    await pressSettled(screen.getByTestId('search-teams-done'));
    expect(store.getState().core.favoriteTeams).toEqual([favourite(31, ALVIK, false)]);
  });
});
