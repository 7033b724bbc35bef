/*
 * Feeds the class pages records with mixed id types, missing fields and inexact flags, and checks
 * what they still show. One odd tree serves the page tests through the store, so a change to a
 * record there can move the result of several tests; the last cases draw cards and a page from
 * empty records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GroupCard } from '@/components/GroupCard';
import { TeamCard } from '@/components/TeamCard';
import type { FeedClass, FeedGroup, FeedTree } from '@/store/xml/feedModel';
import { renderWithStore } from '@/test-utils/renderWithStore';

import ClassCompetition from './ClassCompetition';
import Classes from './Classes';
import Groups from './Groups';
import { fakePagerTimers } from './pagerTimers';
import PlayoffA from './PlayoffA';

const captions = [
  ['teams', 'Teams'],
  ['classes_are_shown_below', 'classes'],
  ['field', 'Pitch'],
  ['time', 'Time'],
  ['match', 'Match'],
  ['open_fixture', 'Open fixture'],
  ['groups', 'Groups'],
].map(([id, caption]) => ({ id, caption }));

// Ids as numbers in one list and texts in another, records without the fields read, flags in
// other letter cases, a setup for a class that is not there.
const odd: FeedTree = {
  event_classes: {
    class: [
      { class_id: 7, classname: 'Boys%2012', class_category: 'Boys' },
      { class_id: '8', classname: 'Bad%E0%A4', class_category: 'Boys' },
      {},
    ],
  },
  teams: { team: [{ team_id: '71', team_class: '7' }, { team_class: 8 }, {}] },
  po_classes: {
    po_class: [
      { po_id: 99, group_exist: 1 },
      { po_id: '7', group_exist: 1, a_po: 'yes', b_po: 'YES' },
    ],
  },
  groups: {
    group_class: [
      {
        '@_id': '7',
        group: [
          {
            group_id: '70',
            group_class_id: '7',
            group_po: 'NO',
            group_showtable: 'yes',
            group_teams: {
              group_team: [{ group_team_id: 71, group_dev_nbr: '', group_won: 3 }, {}],
            },
          },
          { group_id: 71, group_class_id: 7, group_po: 'no' },
        ],
      },
    ],
  },
  games: {
    game: [
      { game_nbr: 1, class: '7', round: 'GROUP', round_id: 70, date: '20260701' },
      { game_nbr: 2, class: 7, round: 'PO', po: 'B' },
      { game_nbr: 3, class: 7, round: 'PO', po: 'b', date: 20260702 },
      { game_nbr: 4, class: 7, round: 'PO', po: 'B', date: 20260703, time_start: '' },
    ],
  },
};

const render = (ui: React.ReactElement) =>
  renderWithStore(ui, {
    state: { xml: { loading: false, xml: odd }, common: { captions } as never },
  });

/**
 * The id is a text here while the feed's class has the number 7, so each page given this class
 * must match across the two types.
 */
const klass: FeedClass = { class_id: '7', classname: 'Boys%2012' };

describe('odd feed records', () => {
  fakePagerTimers();

  // Each of the first two classes finds one team although the types of the ids differ: 7 with '7',
  // and '8' with 8. The empty class gets 0, so the team without a class is not counted for it.
  // "%E0%A4" is a cut-off UTF-8 sequence that cannot be decoded, so that name stays as it came.
  it('the class list counts teams across number and text ids and shows names as they are', () => {
    render(<Classes />);
    const rows = screen.getAllByTestId(/^class-row-/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Boys 12, 1 teams', 'Bad%E0%A4, 1 teams', ', 0 teams']);
  });

  // The setup with po_id '7' belongs to class 7. Its group_exist 1 gives the groups tab and b_po
  // 'YES' gives playoffB, while a_po 'yes' gives none; the setup for 99 matches no class.
  it('the tab set ignores flags in other letter cases and setups of absent classes', () => {
    render(
      <ClassCompetition
        route={{ key: 'k', name: 'ClassCompetition', params: { class_id: String(klass.class_id) } }}
      />,
    );
    expect(screen.getAllByTestId(/^pager-tab-/).map((tab) => tab.props.testID)).toEqual([
      'pager-tab-groups',
      'pager-tab-playoffB',
    ]);
  });

  // Group 70 has 'NO' and stays; group 71 has 'no' and drops out.
  it('a group page keeps only exact "NO" groups; a lower-case "yes" shows no figures', () => {
    render(<Groups classObj={klass} type="groups" />);
    expect(screen.getAllByTestId(/^group-card-/).map((card) => card.props.testID)).toEqual([
      'group-card-70',
    ]);
    // An empty deviation number is no deviation.
    expect(screen.queryAllByTestId(/^deviation-/)).toEqual([]);
    // The 3 is the group_won of team 71, hidden because group_showtable is 'yes' and not 'YES'.
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.press(screen.getByText('Open fixture'));
    // Game 1 names its group by the number 70, the group itself by the text '70'; the opened
    // fixture must still find it.
    expect(screen.getByTestId('team-card-1')).toBeOnTheScreen();
  });

  // Of the three playoff games, 3 drops out for its 'b' and 2 has no date, which leaves game 4 and
  // its day, 20260703. Its empty start time still leaves the "Time:" label standing.
  it('a playoff page lists the exact level only; a game without a date has no day', () => {
    render(<PlayoffA classObj={klass} type="playoffB" />);
    expect(screen.getAllByTestId(/^day-/).map((day) => day.props.testID)).toEqual(['day-20260703']);
    expect(screen.getByText('Time:')).toBeOnTheScreen();
  });

  it.each<[string, React.ReactElement]>([
    ['a card of a game without fields', <TeamCard key="card" game={{}} />],
    ['a group without fields', <GroupCard key="group" group={{} as FeedGroup} />],
    ['a page of a class without an id', <PlayoffA key="page" classObj={{}} type="playoffA" />],
  ])('%s draws without a crash', (_, ui) => {
    render(ui);
    expect(screen.toJSON()).toBeTruthy();
  });
});
