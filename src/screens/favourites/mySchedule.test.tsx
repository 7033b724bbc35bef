/*
 * Renders `MySchedule` over a prefilled store and a faked clock, then checks the days, game cards,
 * header actions and ongoing link on screen. The chosen day and the link both depend on the
 * current time, so each test sets it with `at` before `show` renders. Tests that change the feed
 * or the favourites afterwards dispatch to the store `show` returns, inside `act`, so the screen
 * has updated before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { removeFavoriteTeam, toggleTeamLiked } from '@/store/core/slice';
import type { FeedTeam } from '@/store/types';
import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, favourite, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';

import MySchedule from './MySchedule';

jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const captions = keyCaptions(['myschedule', 'ongoing_match', 'message_empty_matches']);
const A = feedTeam(1, 'Alpha IK');
const B = feedTeam(2, 'Beta BK');
const C = feedTeam(3, 'Gamma FF');
/**
 * Counts up across the whole module: `GAMES` takes 1 to 5 when the file loads, and the expected
 * card ids rely on that. A call to `game` placed before `GAMES` would shift them.
 */
let nbr = 0;
const game = (date: number, start: string, end: string, t1: FeedTeam, t2: FeedTeam) => ({
  game_nbr: ++nbr,
  class: 'B12',
  round: 'GROUP',
  date,
  time_start: start,
  time_end: end,
  team1_id: t1.team_id,
  team2_id: t2.team_id,
  team1_name: t1.team_name,
  team2_name: t2.team_name,
  team1_goals: '',
  team2_goals: '',
});
/**
 * Out of date and time order, so the expected orders must come from sorting: for 15 June the array
 * gives 2, 3, 4, the screen 3 (09:00), 4 (09:50), 2 (10:40).
 */
const GAMES = [
  game(20260616, '1100', '1140', A, C),
  game(20260615, '1040', '1120', A, C),
  game(20260615, '0900', '0940', B, C),
  game(20260615, '0950', '1030', A, B),
  game(20260614, '1200', '1240', B, C),
];

const navigation = { navigate: jest.fn() };

/**
 * With `team` null the route carries no `team_id`, which means the schedule of all favourites.
 * Alpha or Beta, the default favourites, plays in each entry of `GAMES`, so all five games belong
 * to it.
 */
function show(
  team: FeedTeam | null,
  favoriteTeams = [favourite(31, A), favourite(31, B)],
  games = GAMES,
) {
  return renderWithStore(
    <MySchedule
      route={{
        key: 'k',
        name: 'MySchedule',
        params: team ? { team_id: String(team.team_id) } : {},
      }}
      navigation={navigation}
    />,
    {
      state: {
        common: { captions },
        core: { currentTournament: cup(31), favoriteTeams, eventData: {} },
        settings: { currentLanguage: 'ENG' },
        xml: { xml: feedWith([A, B, C], games) },
      },
    },
  );
}
const cards = () => screen.queryAllByTestId(/^team-card-\d+$/).map((n) => n.props.testID);
const selectedDay = () =>
  screen.getAllByTestId(/^day-\d{8}$/).find((n) => n.props.accessibilityState?.selected)?.props
    .testID;
/**
 * Months count from zero, so 5 is June. The date is local time, as is the clock the schedule
 * compares with.
 */
const at = (d: number, h: number, m: number) => jest.setSystemTime(new Date(2026, 5, d, h, m));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

test('all favourites: their games of today by start time, today chosen', () => {
  at(15, 10, 30);
  show(null);
  expect(screen.getByTestId('header-title').props.children).toBe('myschedule');
  expect(screen.getAllByTestId(/^day-\d{8}$/).map((n) => n.props.testID)).toEqual([
    'day-20260614',
    'day-20260615',
    'day-20260616',
  ]);
  expect(selectedDay()).toBe('day-20260615');
  expect(cards()).toEqual(['team-card-3', 'team-card-4', 'team-card-2']);
  expect(screen.getByTestId('schedule-month').props.children).toBe('June, 2026');
});

// A game counts while its end is greater than the clock as HHmm: 1120 > 1030 holds at 10:30, but
// 1120 > 1120 fails at 11:20, and no later game is left that day.
test.each([
  ['at 10:30 the link stands for the game ending 11:20', 10, 30, true],
  ['from 11:20 on it is hidden', 11, 20, false],
])('%s', (_what, h, m, shown) => {
  at(15, h, m);
  show(null);
  expect(screen.queryByTestId('schedule-ongoing') !== null).toBe(shown);
});

test('the link scrolls the game ending 11:20 to the top at 10:30', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  at(15, 10, 30);
  show(null);
  fireEvent.press(screen.getByTestId('schedule-ongoing'));
  // Today's games by start: ending 09:40, 10:30, 11:20.
  expect(scroll).toHaveBeenCalledWith({ index: 2, viewPosition: 0 });
  scroll.mockRestore();
});

test('a feed refresh that brings the same games moves the link on as the clock has', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  at(15, 9, 30);
  const { store } = show(null);
  fireEvent.press(screen.getByTestId('schedule-ongoing'));
  expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0 });
  // Moving the clock renders nothing by itself. The dispatch below hands back the very feed the
  // store holds, so it is the count of pulls that makes the schedule look again: 940 > 945 fails,
  // 1030 > 945 holds, and the index goes from 0 to 1.
  at(15, 9, 45);
  act(() => {
    store.dispatch(pullXmlSuccess(store.getState().xml.xml, 31));
  });
  fireEvent.press(screen.getByTestId('schedule-ongoing'));
  expect(scroll).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0 });
  scroll.mockRestore();
});

test('another team chooses its day afresh', () => {
  at(16, 8, 0);
  const { rerender } = show(C, []);
  fireEvent.press(screen.getByTestId('day-20260614'));
  expect(selectedDay()).toBe('day-20260614');
  // Alpha has no game on 14 June, the day tapped for Gamma; its days are the 15th and 16th, and
  // today is the 16th.
  rerender(
    <MySchedule route={{ key: 'k', name: 'MySchedule', params: { team_id: String(A.team_id) } }} />,
  );
  expect(screen.getByTestId('header-title').props.children).toBe('B12:Alpha IK');
  expect(selectedDay()).toBe('day-20260616');
  expect(cards()).toEqual(['team-card-1']);
});

test('today not among the days: the earliest day, and no link', () => {
  at(20, 10, 0);
  show(null);
  expect(selectedDay()).toBe('day-20260614');
  expect(screen.queryByTestId('schedule-ongoing')).toBeNull();
});

test('one team: class and name in the title, only its games', () => {
  at(16, 8, 0);
  show(C, []);
  expect(screen.getByTestId('header-title').props.children).toBe('B12:Gamma FF');
  expect(cards()).toEqual(['team-card-1']);
  fireEvent.press(screen.getByTestId('day-20260615'));
  // Game 4, Alpha against Beta, is also on this day but must not appear for Gamma.
  expect(cards()).toEqual(['team-card-3', 'team-card-2']);
});

test('no favourites at all: no days, the current month, and the way to the favourites', () => {
  at(15, 12, 0);
  // The only favourite belongs to tournament 99 while the current one is 31, so it does not count
  // here.
  show(null, [favourite(99, A)]);
  expect(screen.queryAllByTestId(/^day-/)).toHaveLength(0);
  expect(screen.getByTestId('schedule-month').props.children).toBe('June, 2026');
  expect(screen.queryByText('MESSAGE_EMPTY_MATCHES')).toBeNull();
  expect(screen.getByTestId('schedule-no-favourites')).toHaveTextContent(
    /You have no favourite teams yet/,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choose favourite teams' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Favs');
});

test('a day without games of the favourites keeps the empty text', () => {
  at(15, 12, 0);
  // Alpha is a favourite without a game, so the list is empty but the invitation to choose teams
  // must stay away.
  show(null, [favourite(31, A)], [game(20260615, '0900', '0940', B, C)]);
  expect(screen.getByText('MESSAGE_EMPTY_MATCHES')).toBeOnTheScreen();
  expect(screen.queryByTestId('schedule-no-favourites')).toBeNull();
});

test("one team's schedule without games keeps the empty text, favourites or not", () => {
  at(15, 12, 0);
  show(C, [], [game(20260615, '0900', '0940', A, B)]);
  expect(screen.getByText('MESSAGE_EMPTY_MATCHES')).toBeOnTheScreen();
});

test('a favourite removed elsewhere drops its games at once; the day stays', () => {
  at(14, 12, 0);
  const { store } = show(null);
  fireEvent.press(screen.getByTestId('day-20260615'));
  expect(cards()).toEqual(['team-card-3', 'team-card-4', 'team-card-2']);
  // Game 2, Alpha against Gamma, loses its only favourite and goes; game 4 stays because Beta
  // plays in it too.
  act(() => void store.dispatch(removeFavoriteTeam({ team_id: 1 })));
  expect(cards()).toEqual(['team-card-3', 'team-card-4']);
  act(() => void store.dispatch(removeFavoriteTeam({ team_id: 2 })));
  expect(screen.queryAllByTestId(/^day-/)).toHaveLength(0);
  expect(screen.getByTestId('schedule-no-favourites')).toBeOnTheScreen();
  // Back again, the chosen day is still the one shown, not the earliest.
  act(() => void store.dispatch(toggleTeamLiked(B)));
  // Today is 14 June and Beta plays then, so a fresh choice would give the 14th; the 15th shows
  // that the tapped day outlived the moment without days.
  expect(selectedDay()).toBe('day-20260615');
});

// The calendar needs at least one game; share needs a schedule of one team.
test.each<[string, FeedTeam | null, FeedTeam[], boolean, boolean]>([
  // schedule of, favourites, calendar shown, share shown
  ['all favourites: the calendar, nothing to share', null, [A, B], true, false],
  ['one team: the calendar and share', A, [A, B], true, true],
  ['no games: nothing for the calendar', null, [], false, false],
])('header actions, %s', (_, team, likes, calendar, share) => {
  at(15, 10, 30);
  show(
    team,
    likes.map((t) => favourite(31, t)),
  );
  expect(screen.queryByTestId('schedule-calendar') !== null).toBe(calendar);
  expect(screen.queryByTestId('schedule-share') !== null).toBe(share);
});
