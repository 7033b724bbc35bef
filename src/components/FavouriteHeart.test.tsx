/*
 * Runs the same two tests on the heart in four places: alone, in a club row, in a team's schedule
 * and beside a match's home team. Each renders with a real store, presses the heart and reads both
 * the drawn picture and the stored favourites, so the places cannot drift apart in behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pictures } from '@/constants/pictures';
import { showToast } from '@/platform/toast';
import MySchedule from '@/screens/favourites/MySchedule';
import ScorePanel from '@/screens/match/ScorePanel';
import Clubs from '@/screens/teams/tabs/Clubs';
import type { FeedTeam } from '@/store/types';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, favourite, feedTeam, feedWith } from '@/test-utils/teamsFixtures';

import { FavouriteHeart } from './FavouriteHeart';

// A mock lets the tests read the toast's arguments. Its calls must be cleared between tests,
// because one place's cap test calls it before the next place expects no call.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const lund = feedTeam(1, 'Lund BK');
const ystad = feedTeam(2, 'Ystad IF');
const game = { game_nbr: 9, date: '20260701', time_start: '1000', team1_id: 1, team2_id: 2 };
/**
 * Ids 100 to 149, exactly as many as the cap allows.
 */
const others = Array.from({ length: 50 }, (_, i) => feedTeam(100 + i, `Team ${i}`));

// Each place that names a team, with the test id of that team's heart.
const places: [string, ReactElement, string][] = [
  ['a lone heart', <FavouriteHeart key="h" team={lund} color="#000" />, 'heart-1'],
  ['a club row', <Clubs key="c" />, 'heart-1'],
  [
    "the team's schedule",
    <MySchedule
      key="s"
      route={{ key: 'k', name: 'MySchedule', params: { team_id: '1' } } as never}
    />,
    'schedule-heart',
  ],
  [
    "the match's home team",
    <ScorePanel
      key="m"
      game={game}
      home={lund}
      away={ystad}
      pitch={undefined}
      status={undefined}
      onDeviation={() => {}}
    />,
    'home-name-heart',
  ],
];

/**
 * The current tournament is 7, but Lund is always a favourite in tournament 8 too. The heart must
 * therefore start unchecked, and that entry must survive every change.
 */
const render = (ui: ReactElement, favourites = [] as FeedTeam[]) =>
  renderWithStore(ui, {
    state: {
      core: {
        currentTournament: cup(7),
        favoriteTeams: [favourite(8, lund), ...favourites.map((team) => favourite(7, team))],
      },
      xml: { xml: feedWith([lund, ystad, ...others], [game]) as never, xmlFor: 7 },
      settings: { currentLanguage: 'ENG' } as never,
    },
  });
/**
 * The heart counts as filled when exactly one liked picture is drawn inside it.
 */
const filled = (testID: string) =>
  screen.getByTestId(testID).findAllByType(pictures.liked).length === 1;
/**
 * Team ids of tournament 7 only, in stored order, so the oldest comes first.
 */
const ids = (store: ReturnType<typeof render>['store']) =>
  store
    .getState()
    .core.favoriteTeams.filter((f) => f.event_id === 7)
    .map((f) => f.team_id);

describe.each(places)('the heart of %s', (_place, ui, testID) => {
  it('follows the team with notices on, tells of no cap, and asks about notifications once', () => {
    const { store } = render(ui);
    const heart = screen.getByTestId(testID);
    expect(heart.props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByLabelText('Favourite: Lund BK')).toBeOnTheScreen();
    fireEvent.press(heart);
    expect(filled(testID)).toBe(true);
    expect(store.getState().core.favoriteTeams).toContainEqual(favourite(7, lund));
    // The other tournament's favourite of the same team stays.
    expect(store.getState().core.favoriteTeams).toContainEqual(favourite(8, lund));
    expect(store.getState().notification.permissionAsked).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(testID));
    expect(filled(testID)).toBe(false);
    expect(ids(store)).toEqual([]);
  });

  // Team 0 (id 100) goes, 101 moves to the front and Lund (id 1) is added last: 49 + 1 = 50. The
  // entry of tournament 8 does not count towards the cap. Unlike in the test above, which starts
  // with no favourites in tournament 7, the permission question is not asked here.
  it('at the cap of 50 drops the oldest and says so by name', () => {
    const { store } = render(ui, others);
    fireEvent.press(screen.getByTestId(testID));
    expect(ids(store)).toHaveLength(50);
    expect(ids(store)[0]).toBe(101);
    expect(ids(store)[49]).toBe(1);
    expect(showToast).toHaveBeenCalledWith(
      'success',
      undefined,
      'Team 0 was removed from the favourites: at most 50 teams per tournament.',
    );
    expect(store.getState().notification.permissionAsked).toBeFalsy();
  });
});
