/** Each card of the teams browser is reached by a screen reader control by control. */
import { screen } from '@testing-library/react-native';

import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, feedTeam, feedWith, keyCaptions } from '@/test-utils/teamsFixtures';

import Classes from './tabs/Classes';
import Countries from './tabs/Countries';
import TeamRow from './TeamRow';

// Jest's Babel plugin hoists this above the imports, so the cards load with the mocked reference.
jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

const captions = keyCaptions(['teams', 'percentage']);
/**
 * Two teams from Sweden and one from Denmark: the shares expected below are 2 of 3 and 1 of 3.
 */
const TEAMS = [
  feedTeam(1, 'Alpha IK', { team_country: 'SE', team_shirt: 'Red' }),
  feedTeam(2, 'Beta FF', { team_country: 'SE' }),
  feedTeam(3, 'Gamma', { team_country: 'DK' }),
];
const show = (ui: React.ReactElement) =>
  renderWithStore(ui, {
    state: {
      common: { captions },
      core: { currentTournament: cup(31) },
      xml: { xml: feedWith(TEAMS) },
      settings: { currentLanguage: 'ENG' },
    },
  });
/**
 * Keeps role and name only, so a test compares plain pairs in the order the controls are reached.
 */
const controls = () => reachableControls().map(({ role, name }) => [role, name]);

test('team row: the row, then its heart with its state', () => {
  show(<TeamRow team={TEAMS[0]} primary="#1a6b8f" onPress={jest.fn()} withHeart />);
  expectNoNestedControls();
  expect(controls()).toEqual([
    ['button', 'Alpha IK, Red'],
    ['switch', 'Favourite: Alpha IK'],
  ]);
  // The state given to the store names no favourites, so the switch starts unchecked.
  expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
});

test('team row without a heart: one button', () => {
  // No shirt colours are set for this team; `Blue/White` in the label is the fixture's default.
  show(<TeamRow team={TEAMS[1]} primary="#1a6b8f" onPress={jest.fn()} />);
  expect(controls()).toEqual([['button', 'Beta FF, Blue/White']]);
});

test('class cards: one button each, saying the class and its teams', () => {
  show(<Classes />);
  expectNoNestedControls();
  // The three teams share the fixture's default class, B12. The other class has no teams but still
  // gets its card.
  expect(controls()).toEqual([
    ['button', 'B12:Boys Boys 12, 3 teams'],
    ['button', expect.stringMatching(/, 0 teams$/)],
  ]);
});

test('country cards: one button each, saying the country, its teams and share', () => {
  show(<Countries />);
  expectNoNestedControls();
  // 2 / 3 gives 66.67 and 1 / 3 gives 33.33; the pattern accepts a point or a comma.
  expect(controls()).toEqual([
    ['button', expect.stringMatching(/^Sweden, 2 teams, 66[.,]67%$/)],
    ['button', expect.stringMatching(/^Denmark, 1 teams, 33[.,]33%$/)],
  ]);
});
