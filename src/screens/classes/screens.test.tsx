/*
 * Renders the class list, the competition pager and its match and group pages against a real
 * store, then presses controls or dispatches a new feed and reads back what is shown. `state`
 * builds the starting store from a feed and the event's ad settings, and most cases vary
 * `smallFeed` by replacing one of its branches. Elements are found by test ids that end in the
 * record's id, day or position, so the expected lists check both the choice of records and their
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/platform/navigation';
import type { FeedClass, FeedTree } from '@/store/xml/feedModel';
import { pullXmlSuccess } from '@/store/xml/slice';
import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { smallFeed } from '@/test-utils/smallFeed';

import ClassCompetition from './ClassCompetition';
import Classes from './Classes';
import Groups from './Groups';
import { fakePagerTimers } from './pagerTimers';
import PlayoffA from './PlayoffA';

/**
 * Cases that press a fixture's button add the `open_fixture` caption themselves, as this shared
 * list has none.
 */
const captions = [
  ['classes', 'Classes'],
  ['classes_are_shown_below', 'classes are shown below'],
  ['teams', 'Teams'],
  ['groups', 'Groups'],
  ['playoff_groups', 'Playoff groups'],
  ['playoff_a', 'Playoff A'],
].map(([id, caption]) => ({ id, caption }));

/**
 * An undefined `xml` stands for a feed that has not arrived. The casts let a case give just the
 * parts of a slice it needs.
 */
const state = (xml: FeedTree | undefined, eventData: object = {}) => ({
  xml: { loading: false, xml },
  common: { captions } as never,
  core: { eventData } as never,
});

describe('Classes', () => {
  // Class 3 shares its category with class 1 but comes after class 2, which tells grouping apart
  // from plain feed order. Its name holds a cut-off UTF-8 sequence (%E0%A4), which cannot be
  // decoded.
  const threeClasses: FeedTree = {
    ...smallFeed,
    event_classes: {
      class: [
        { class_id: 1, classname: 'Boys%2012', class_category: 'Boys' },
        { class_id: 2, classname: 'Girls%2012', class_category: 'Girls' },
        { class_id: 3, classname: 'Bad%E0%A4name', class_category: 'Boys' },
      ],
    },
  };

  it('without a feed shows 0 and no sections', () => {
    renderWithStore(<Classes />, { state: state(undefined) });
    // The line is made of several text children, so they are joined before comparing.
    expect(screen.getByTestId('classes-count').props.children.join('')).toBe(
      '0 classes are shown below',
    );
    expect(screen.queryByTestId(/^class-row-/)).toBeNull();
  });

  it('lists classes under their categories with team counts, and opens one', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    renderWithStore(<Classes />, { state: state(threeClasses) });
    expect(screen.getByText('Boys')).toBeOnTheScreen();
    expect(screen.getByText('Girls')).toBeOnTheScreen();
    expect(screen.getByText('Bad%E0%A4name')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^class-row-/).map((row) => row.props.accessibilityLabel);
    // Sections follow the first appearance of a category: Boys (classes 1 and 3), then Girls
    // (class 2), hence the order 1, 3, 2. The undecodable name is kept as it came, while %20 in
    // the others becomes a space.
    expect(rows).toEqual(['Boys 12, 2 teams', 'Bad%E0%A4name, 0 teams', 'Girls 12, 0 teams']);
    fireEvent.press(screen.getByTestId('class-row-2'));
    // The feed holds the id as the number 2, but the route parameter is the text '2'.
    expect(navigate).toHaveBeenCalledWith('ClassCompetition', { class_id: '2' });
    navigate.mockRestore();
  });

  it('rows after the way back: one button each, the class and its teams, in the order shown', () => {
    renderWithStore(<Classes />, { state: state(threeClasses) });
    expectNoNestedControls();
    expect(reachableControls().map(({ role, name }) => [role, name])).toEqual([
      ['button', 'Back'],
      ['button', 'Boys 12, 2 teams'],
      ['button', 'Bad%E0%A4name, 0 teams'],
      ['button', 'Girls 12, 0 teams'],
    ]);
    // The category headings are headings, not controls.
    expect(screen.getByRole('header', { name: 'Boys' })).toHaveTextContent('Boys');
  });
});

describe('ClassCompetition', () => {
  const klass: FeedClass = { class_id: 1, classname: 'Boys%2012' };
  const show = (xml: FeedTree) =>
    renderWithStore(
      <ClassCompetition
        route={{ key: 'k', name: 'ClassCompetition', params: { class_id: String(klass.class_id) } }}
      />,
      { state: state(xml) },
    );
  // Returns a list rather than one id, so that two tabs selected at once, or none, would fail the
  // comparison.
  const selectedTab = () =>
    screen
      .getAllByTestId(/^pager-tab-/)
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  // Registers hooks for this describe block, so it has to be called here and not inside a test.
  // Without it the pager's slides could still be pending when a test ends.
  fakePagerTimers();

  it('shows only its header when no playoff setup names the class', () => {
    // The only setup has po_id 2 while the class is 1, so no setup is found and the tab set is
    // empty, although group_exist is 1.
    show({ ...smallFeed, po_classes: { po_class: [{ po_id: 2, group_exist: 1 }] } });
    expect(screen.getByText('Boys 12')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^pager-tab-/)).toEqual([]);
  });

  it('selects the last remaining tab when a refresh shrinks the set below the selection', () => {
    const { store } = show(smallFeed);
    expect(screen.getAllByTestId(/^pager-tab-/).map((t) => t.props.testID)).toEqual([
      'pager-tab-groups',
      'pager-tab-playoffGroups',
      'pager-tab-playoffA',
    ]);
    fireEvent.press(screen.getByTestId('pager-tab-playoffA'));
    expect(selectedTab()).toEqual(['pager-tab-playoffA']);
    // The new setup has no a_po, which leaves two tabs. The selected index 2 no longer exists and
    // becomes min(2, 2 - 1) = 1, the playoff groups.
    act(() => {
      store.dispatch(
        pullXmlSuccess({
          ...smallFeed,
          po_classes: { po_class: [{ po_id: 1, group_exist: 1, po_group_exist: 1 }] },
        }),
      );
    });
    expect(selectedTab()).toEqual(['pager-tab-playoffGroups']);
    // The tab that was chosen for it stays chosen when the set grows again.
    act(() => {
      store.dispatch(pullXmlSuccess({ ...smallFeed }));
    });
    // A limit applied only while drawing would jump back to index 2 once the third tab returns.
    // Staying on index 1 shows that the lowered selection itself is kept.
    expect(selectedTab()).toEqual(['pager-tab-playoffGroups']);
  });
});

describe('match and group pages', () => {
  const klass: FeedClass = { class_id: 1 };
  // Builds a game of class 1 in playoff A, the round and po that `gamesOfType` looks for under
  // `playoffA`.
  const day = (nbr: number, date: number) => ({
    game_nbr: nbr,
    class: 1,
    round: 'PO',
    po: 'A',
    date,
  });
  // The first game in the feed is on the later day and the other five on the earlier one, so
  // choosing the first game's day instead of the earliest would show one card, not five.
  const playoffFeed: FeedTree = {
    ...smallFeed,
    games: {
      game: [
        day(1, 20260702),
        day(2, 20260701),
        day(3, 20260701),
        day(4, 20260701),
        day(5, 20260701),
        day(6, 20260701),
      ],
    },
  };
  // The settings under which banners do appear; each row of the tables below changes one value to
  // switch them off or to move them.
  const ads = { show_ads: 1, ads_frequence: 4, ads_rowgap: 2 };
  const banners = () => screen.queryAllByTestId(/^banner-/).map((b) => b.props.testID);

  // Banner ids carry the card's position counted from 0. With five cards and a row gap of 2,
  // positions 0, 2 and 4 divide evenly, which are the first, third and fifth card.
  it.each([
    ['rowgap 2: after the first, third and fifth card', ads, ['banner-0', 'banner-2', 'banner-4']],
    ['frequence 3 shows none', { ...ads, ads_frequence: 3 }, []],
    ['no row gap shows none', { ...ads, ads_rowgap: 0 }, []],
    ['ads off', { ...ads, show_ads: 0 }, []],
  ])('playoff page banners: %s', (_, eventData, expected) => {
    renderWithStore(<PlayoffA classObj={klass} type="playoffA" />, {
      state: state(playoffFeed, eventData),
    });
    // The earliest day is preselected: five cards.
    expect(screen.getAllByTestId(/^team-card-\d+$/)).toHaveLength(5);
    expect(banners()).toEqual(expected);
  });

  it('keeps the chosen day when a refresh removes its games', () => {
    const { store } = renderWithStore(<PlayoffA classObj={klass} type="playoffA" />, {
      state: state(playoffFeed),
    });
    // Game 1 is the only one on this day, and the refresh below leaves just game 2 on 20260701.
    fireEvent.press(screen.getByTestId('day-20260702'));
    expect(screen.getAllByTestId(/^team-card-\d+$/)).toHaveLength(1);
    act(() => {
      store.dispatch(pullXmlSuccess({ ...playoffFeed, games: { game: [day(2, 20260701)] } }));
    });
    // The page stays on the emptied day instead of moving to the one that still has games, so it
    // shows no cards, while the remaining day can be pressed.
    expect(screen.queryAllByTestId(/^team-card-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('day-20260701')).toBeOnTheScreen();
  });

  // The games follow the `type` prop and not the component's name: with `playoffB` this page finds
  // none, since the feed has only games of playoff A.
  it('a page without games shows the month line only, and picks a day when games come', () => {
    const { store } = renderWithStore(<PlayoffA classObj={klass} type="playoffB" />, {
      state: state(playoffFeed),
    });
    expect(screen.queryAllByTestId(/^day-/)).toEqual([]);
    // With no day to take the month from, the line shows the current month, so the expected text
    // is computed and not fixed.
    expect(screen.getByText(dayjs().format('MMMM, YYYY'))).toBeOnTheScreen();
    act(() => {
      store.dispatch(
        pullXmlSuccess({ ...playoffFeed, games: { game: [{ ...day(9, 20260705), po: 'B' }] } }),
      );
    });
    // An empty page has stored no choice, so the first day that arrives is selected without a
    // press. This differs from a pressed day, which outlives its games.
    expect(screen.getByTestId('day-20260705').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('July, 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('team-card-9')).toBeOnTheScreen();
  });

  // All four groups have group_po 'NO', so the `groups` page keeps every one of them, at positions
  // 0 to 3.
  const fourGroups: FeedTree = {
    ...smallFeed,
    groups: {
      group_class: [
        {
          '@_id': '1',
          group: [1, 2, 3, 4].map((id) => ({ group_id: id, group_class_id: 1, group_po: 'NO' })),
        },
      ],
    },
  };
  // With a row gap of 3, positions 0 and 3 get a banner. An undefined gap is treated here as 0 is
  // on the match page.
  it.each([
    [
      'rowgap 3: after the first and fourth card',
      { ...ads, ads_rowgap: 3 },
      ['banner-0', 'banner-3'],
    ],
    ['frequence 3 shows none', { ...ads, ads_frequence: 3 }, []],
    ['no row gap shows none', { ...ads, ads_rowgap: undefined }, []],
  ])('group page banners: %s', (_, eventData, expected) => {
    renderWithStore(<Groups classObj={klass} type="groups" />, {
      state: state(fourGroups, eventData),
    });
    expect(screen.getAllByTestId(/^group-card-/)).toHaveLength(4);
    expect(banners()).toEqual(expected);
  });

  it('a group page opens and closes each fixture on its own', () => {
    const mixed = [...captions, { id: 'open_fixture', caption: 'Open' }];
    renderWithStore(<Groups classObj={klass} type="all" />, {
      state: { ...state(smallFeed), common: { captions: mixed } as never },
    });
    const fixtures = () => screen.queryAllByTestId(/^fixture-/).map((f) => f.props.testID);
    // Index 1 is the second card, group 12. Group 11 is still closed afterwards, so its button is
    // again the first 'Open' on the next press.
    fireEvent.press(screen.getAllByText('Open')[1]);
    expect(fixtures()).toEqual(['fixture-12']);
    fireEvent.press(screen.getAllByText('Open')[0]);
    expect(fixtures()).toEqual(['fixture-11', 'fixture-12']);
    // Both fixtures are open now, and the second expanded button belongs to group 12, so closing
    // it must leave group 11 open.
    fireEvent.press(screen.getAllByRole('button', { expanded: true })[1]);
    expect(fixtures()).toEqual(['fixture-11']);
  });

  it('closing a fixture forgets its chosen day: opening it again chooses anew', () => {
    const mixed = [
      ...captions,
      { id: 'open_fixture', caption: 'Open' },
      { id: 'close_fixture', caption: 'Close' },
    ];
    // The type `groups` leaves a single card, so `getByText` finds exactly one button; it would
    // throw on two.
    renderWithStore(<Groups classObj={klass} type="groups" />, {
      state: { ...state(smallFeed), common: { captions: mixed } as never },
    });
    const selected = (d: string) => screen.getByTestId(d).props.accessibilityState?.selected;
    fireEvent.press(screen.getByText('Open'));
    expect(selected('day-20260701')).toBe(true);
    fireEvent.press(screen.getByTestId('day-20260702'));
    expect(selected('day-20260702')).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Open'));
    // The earliest day is selected again because `toggle` in useFixtureChoices also deletes the
    // group's entry from `days`. Had it only closed the fixture, 20260702 would come back.
    expect(selected('day-20260701')).toBe(true);
    expect(selected('day-20260702')).toBe(false);
  });

  // Group 11 is the ordinary one (group_po 'NO') and group 12 the playoff one ('YES'); each type
  // must leave the other out.
  it.each([
    ['groups', ['group-card-11']],
    ['playoffGroups', ['group-card-12']],
  ])('the %s page lists groups of its kind', (type, cards) => {
    renderWithStore(<Groups classObj={klass} type={type} />, { state: state(smallFeed) });
    expect(screen.getAllByTestId(/^group-card-/).map((c) => c.props.testID)).toEqual(cards);
  });
});
