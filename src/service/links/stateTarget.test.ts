/*
 * Reads hand-built navigation states and compares the link target that each gives. The states
 * carry no index, so the last route of each level, here its single one, counts as focused.
 */
import { stateTarget } from './stateTarget';

// The main stack, its tab set on one tab, and that tab's stack on its top screen.
const inTab = (tab: string, screen: string, params?: object) => ({
  routes: [
    {
      name: 'TabNavigator',
      state: {
        routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }],
      },
    },
  ],
});

// The top screen decides before the tab: a match in the teams tab is still a match, while
// ClassTeams has no target of its own and falls back to its tab.
test.each([
  [
    "a class's competition, by its id",
    inTab('ClassesNavigator', 'ClassCompetition', { class_id: 'B12' }),
    { kind: 'class', eventid: '31', classId: 'B12' },
  ],
  [
    "the teams of a class: the teams tab's address",
    inTab('TeamsNavigator', 'ClassTeams', { class_id: 'B12' }),
    { kind: 'tab', eventid: '31', tab: 'teams' },
  ],
  [
    'a match in the teams tab',
    inTab('TeamsNavigator', 'MatchDetails', { game_nbr: 7 }),
    { kind: 'match', eventid: '31', gameNbr: '7' },
  ],
  [
    'the schedule of all favourites',
    inTab('FavsNavigator', 'MySchedule'),
    { kind: 'schedule', eventid: '31', teamId: undefined },
  ],
])('%s', (_, state, target) => {
  expect(stateTarget(state as never, 31)).toEqual(target);
});

test('no address outside a tournament', () => {
  // The state is a full tab state, so the unfit id alone refuses it.
  expect(stateTarget(inTab('ClassesNavigator', 'Classes') as never, 'x')).toBeUndefined();
});
