/*
 * Checks that a feed change redraws only the cards whose game record changed. It keeps each card's
 * props object from before the dispatch and compares it by identity afterwards, so the outcome
 * rests on unchanged games being the same objects in both feeds. Building them anew with equal
 * values would make their cards count as redrawn.
 */
import { act, screen } from '@testing-library/react-native';

import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, favourite, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';

import MySchedule from './MySchedule';

jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const A = feedTeam(1, 'Alpha IK');
const B = feedTeam(2, 'Beta BK');
const game = (game_nbr: number, time_start: string, team1_goals = '') => ({
  game_nbr,
  class: 'B12',
  round: 'GROUP',
  date: 20260615,
  time_start,
  time_end: '2359',
  team1_id: A.team_id,
  team2_id: B.team_id,
  team1_goals,
  team2_goals: team1_goals,
});
const GAMES = [game(1, '0900'), game(2, '1000'), game(3, '1100')];

// A card drawn again gets a new props object; one that was skipped keeps its own. The next
// feed shares its unchanged records with the last one, as the feed's parse makes it.
const drawnCards = () =>
  new Map(screen.getAllByTestId(/^team-card-\d+$/).map((n) => [n.props.testID, n.props]));

describe('an open schedule and a feed change', () => {
  // The first case reuses the records of games 1 and 3 and replaces only game 2, now 2–2; the
  // second passes the very same array.
  it.each([
    [
      'a result of one game redraws that game only',
      [GAMES[0], game(2, '1000', '2'), GAMES[2]],
      ['team-card-2'],
    ],
    ['a feed that changed no game redraws nothing', GAMES, []],
  ])('%s', (_how, next, redrawn) => {
    const feed = feedWith([A, B], GAMES);
    const { store } = renderWithStore(
      <MySchedule
        route={{ key: 'k', name: 'MySchedule', params: {} }}
        navigation={{ navigate: jest.fn() } as never}
      />,
      {
        state: {
          common: {
            captions: keyCaptions(['myschedule', 'ongoing_match', 'message_empty_matches']),
          },
          core: { currentTournament: cup(31), favoriteTeams: [favourite(31, A)], eventData: {} },
          settings: { currentLanguage: 'ENG' },
          xml: { xml: feed },
        },
      },
    );
    const before = drawnCards();
    // All three cards must be there first; with none drawn, the case that expects no redraw would
    // prove nothing.
    expect([...before.keys()]).toEqual(['team-card-1', 'team-card-2', 'team-card-3']);
    // The feed and its `games` wrapper are new objects even when the records are not, so the
    // schedule does see a refresh.
    act(() => void store.dispatch(pullXmlSuccess({ ...feed, games: { game: next } } as never)));
    const after = drawnCards();
    const changed = [...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);
    expect(changed).toEqual(redrawn);
  });
});
