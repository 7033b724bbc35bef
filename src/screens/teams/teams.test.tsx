/*
 * Renders the tabbed teams screen, the screen of one class and the screen of one country over a
 * store built from a small feed. The tests read rows, titles and hearts from the screen, and the
 * favourites from the store after a press. Navigation is mocked, so opening a screen shows as a
 * recorded call. The shared teams mix letter case and blank fields, and the expected counts rest
 * on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pictures } from '@/constants/pictures';
import { navigationRef } from '@/platform/navigation';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, favourite, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';

import ClassTeams from './ClassTeams';
import CountryDetails from './CountryDetails';
import Teams from './Teams';

jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const captions = keyCaptions([
  'participating_teams',
  'teams',
  'from',
  'clubs',
  'and',
  'countries',
  'class',
  'club',
  'country',
  'map',
  'percentage',
  'country_SE',
]);

/**
 * Teams 1, 2 and 4 are in the fixture's default class, B12, and team 3 is in G12. `se` and `SE`
 * count as one country, and team 4 has neither club nor country.
 */
const TEAMS = [
  feedTeam(1, 'Alpha IK', { team_club: 'Alpha', team_country: 'se' }),
  feedTeam(2, 'alpha BK', { team_club: 'Alpha', team_country: 'SE' }),
  feedTeam(3, 'Beta FF', { team_club: 'Beta', team_country: 'dk', team_class: 'G12' }),
  feedTeam(4, 'Gamma', { team_club: '', team_country: '' }),
];

/**
 * A bare route object; the cast to `never` lets it stand in for each screen's own route type.
 */
const route = <P,>(params: P) => ({ key: 'k', name: 'x', params }) as never;
/**
 * Tells the state of a heart by the picture component inside it. With neither picture the answer
 * is `none`, so a heart that draws nothing fails a test instead of passing for an empty one.
 */
const heartIcon = (id: number) => {
  const heart = screen.getByTestId(`heart-${id}`);
  if (heart.findAllByType(pictures.liked).length === 1) return 'heart';
  if (heart.findAllByType(pictures.notLiked).length === 1) return 'heart-outline';
  return 'none';
};

describe('the teams browser', () => {
  // The class and club tabs are there in each case; `use_country_code` adds the country tab and
  // `use_geoloc_team` the map.
  test.each([
    [{ use_country_code: 1, use_geoloc_team: 1 }, ['class', 'club', 'country', 'map']],
    [{ use_country_code: 0, use_geoloc_team: 1 }, ['class', 'club', 'map']],
    [{ use_country_code: 1, use_geoloc_team: 0 }, ['class', 'club', 'country']],
  ])('tabs for %j', (eventData, tabs) => {
    renderWithStore(<Teams />, {
      state: { common: { captions }, core: { eventData }, xml: { xml: feedWith(TEAMS) } },
    });
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(
      tabs.map((k) => `pager-tab-${k}`),
    );
  });

  test('the summary counts teams, clubs and countries, leaving out missing ones', () => {
    // Team 4 counts as a team but adds no club and no country, which leaves Alpha and Beta, SE and
    // DK.
    renderWithStore(<Teams />, { state: { common: { captions }, xml: { xml: feedWith(TEAMS) } } });
    expect(screen.getByTestId('teams-summary').props.children).toBe(
      '4 teams from 2 clubs and 2 countries',
    );
  });

  test('class cards count their teams; a class without teams shows 0', () => {
    // Dropping team 3 leaves three teams in B12 and none in G12, whose card must still be there
    // and open.
    renderWithStore(<Teams />, {
      state: {
        common: { captions },
        xml: { xml: feedWith(TEAMS.filter((t) => t.team_class === 'B12')) },
      },
    });
    expect(screen.getByText('3 teams')).toBeOnTheScreen();
    expect(screen.getByText('0 teams')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('team-class-G12'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('ClassTeams', { class_id: 'G12' });
  });
});

describe('the teams of a class', () => {
  // Only `class_id` reaches the screen, through the route; the title and the teams come from the
  // feed in the store.
  const classObj = { class_id: 'B12', classname: 'Boys%2012', class_category: 'Boys' };
  // Tournament 31 is the current one, so a favourite must carry that event id to fill a heart
  // here.
  const show = (favoriteTeams = [] as ReturnType<typeof favourite>[], teams = TEAMS) =>
    renderWithStore(<ClassTeams route={route({ class_id: classObj.class_id })} />, {
      state: {
        core: { currentTournament: cup(31), favoriteTeams },
        xml: { xml: feedWith(teams) },
      },
    });

  test('title, rows in feed order, and a row opens the schedule', () => {
    show();
    expect(screen.getByTestId('header-title').props.children).toBe('B12:Boys Boys 12');
    // Team 3 is left out because its class is G12; the others keep the order of the feed.
    expect(screen.getAllByTestId(/^team-row-/).map((r) => r.props.testID)).toEqual([
      'team-row-1',
      'team-row-2',
      'team-row-4',
    ]);
    fireEvent.press(screen.getByTestId('team-row-2'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('MySchedule', { team_id: '2' });
  });

  test('the heart follows the store at once, both ways, with notices on', () => {
    // A favourite of tournament 99 with the same team id must not fill the heart in tournament 31.
    const { store } = show([favourite(99, TEAMS[0])]);
    expect(heartIcon(1)).toBe('heart-outline');
    fireEvent.press(screen.getByTestId('heart-1'));
    expect(heartIcon(1)).toBe('heart');
    // The new favourite goes to the end with notices on, and the other tournament's entry stays
    // untouched.
    expect(store.getState().core.favoriteTeams).toEqual([
      favourite(99, TEAMS[0]),
      { event_id: 31, team_id: 1, is_notification_enabled: true, team: TEAMS[0] },
    ]);
    fireEvent.press(screen.getByTestId('heart-1'));
    expect(heartIcon(1)).toBe('heart-outline');
    expect(store.getState().core.favoriteTeams).toEqual([favourite(99, TEAMS[0])]);
    // A press on the heart must not count as a press on its row. This holds only if recorded calls
    // are cleared between tests, since the test above navigates.
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  test('the 51st heart drops the oldest favourite, whose heart empties on screen', () => {
    // These 49 and team 1 make 50, so the heart of team 2 is the 51st. Team 1 comes first in the
    // list and is therefore the one dropped.
    const others = Array.from({ length: 49 }, (_, i) =>
      favourite(31, feedTeam(100 + i, `Other ${i}`)),
    );
    const { store } = show([favourite(31, TEAMS[0]), ...others]);
    expect(heartIcon(1)).toBe('heart');
    fireEvent.press(screen.getByTestId('heart-2'));
    expect(heartIcon(2)).toBe('heart');
    expect(heartIcon(1)).toBe('heart-outline');
    expect(store.getState().core.favoriteTeams).toHaveLength(50);
  });

  test('a class without teams shows an empty panel; a repeated team id shows once', () => {
    // The feed is not empty here: its only team is in G12, so class B12 has none.
    show([], [TEAMS[2]]);
    expect(screen.getByTestId('class-teams-empty')).toBeOnTheScreen();
    // Two teams with different names share id 1, and only one row may remain.
    show([], [TEAMS[0], { ...TEAMS[1], team_id: 1 }]);
    expect(screen.getAllByTestId('team-row-1')).toHaveLength(1);
  });
});

describe('the teams of a country', () => {
  const show = (countryCode: string) =>
    renderWithStore(<CountryDetails route={route({ countryCode })} />, {
      state: { common: { captions }, xml: { xml: feedWith(TEAMS) } },
    });

  test('finds codes stored in any case, under the caption title', () => {
    // Teams 1 and 2 hold `se` and `SE`, and both must be found.
    show('SE');
    expect(screen.getByTestId('header-title').props.children).toBe('country_SE');
    expect(screen.getAllByTestId(/^country-team-/).map((r) => r.props.testID)).toEqual([
      'country-team-1',
      'country-team-2',
    ]);
    // Neither team sets shirt colours, so both rows show the fixture's default.
    expect(screen.getAllByText('Blue/White')).toHaveLength(2);
  });

  test.each([['XX'], ['']])('a code %j no team has: an empty title or list, no crash', (code) => {
    show(code);
    // The empty code must not list team 4 either, although its country is blank.
    expect(screen.queryAllByTestId(/^country-team-/)).toHaveLength(0);
  });
});
