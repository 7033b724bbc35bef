/*
 * Drives the search field of the whole `Teams` screen over a store with four teams. Text is typed
 * through the field's label, `results` reads the rows in screen order, and a mocked navigation
 * reference records what a press would open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/platform/navigation';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, favourite, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';

import Teams from './Teams';

jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const TEAMS = [
  feedTeam(1, 'Lunds BK'),
  feedTeam(2, 'IK Alvik', { team_class: 'G12' }),
  feedTeam(3, 'BK Häcken', { team_class: 'G12' }),
  feedTeam(4, 'Malmö FF'),
];

/**
 * Team 3 is a favourite of tournament 7, the current one, so its heart is expected to be checked.
 */
const show = () =>
  renderWithStore(<Teams />, {
    state: {
      common: { captions: keyCaptions(['enter_part_of_team_name', 'class', 'club']) },
      core: { currentTournament: cup(7), favoriteTeams: [favourite(7, TEAMS[2])] },
      xml: { xml: feedWith(TEAMS) as never, xmlFor: 7 },
      settings: { currentLanguage: 'ENG' } as never,
    },
  });
/**
 * `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, so the case
 * without matches can be compared too. The list itself must still be there.
 */
const results = () =>
  within(screen.getByTestId('team-search-results'))
    .queryAllByTestId(/^team-row-/)
    .map((row) => row.props.testID);

// Letter case is ignored, for `Ä` as well. A trailing space counts: `bk ` is found in `BK Häcken`
// but not in `Lunds BK`, which ends at the K.
test.each<[string, string[]]>([
  ['bk', ['team-row-1', 'team-row-3']],
  ['ÄCK', ['team-row-3']],
  ['bk ', ['team-row-3']],
  ['zz', []],
])('typing %j lists the teams whose name holds it, favourites too', (text, rows) => {
  show();
  fireEvent.changeText(screen.getByLabelText('enter_part_of_team_name'), text);
  expect(results()).toEqual(rows);
  // The tabs are gone while the field holds text, even when nothing matches.
  expect(screen.queryByTestId('pager-tab-class')).toBeNull();
});

test('a result shows its class and its heart, and opens its schedule', () => {
  show();
  fireEvent.changeText(screen.getByLabelText('enter_part_of_team_name'), 'häcken');
  // The row's press lies beside what the row shows.
  const row = screen.getByTestId('team-row-3');
  // The second line is the name of class G12, in place of the shirt colours.
  expect(within(screen.getByTestId('team-entry-3')).getByText('Girls 12')).toBeOnTheScreen();
  expect(screen.getByTestId('heart-3').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(row);
  expect(navigationRef.navigate).toHaveBeenCalledWith('MySchedule', { team_id: '3' });
});

test('an emptied field brings the tabs back', () => {
  show();
  // One reference serves both changes, as the field stays mounted while the content below it is
  // swapped.
  const field = screen.getByLabelText('enter_part_of_team_name');
  fireEvent.changeText(field, 'bk');
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('pager-tab-class')).toBeOnTheScreen();
});
