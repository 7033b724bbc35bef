/*
 * Drives the whole match search screen with a small feed and a fixed clock, and compares the
 * matches shown with the choices in the store. The cases cover day, pitch and time choices, stored
 * choices that no longer fit, the reset on a tournament switch, and banners. Choices are made by
 * pressing controls or seeded through the initial state, and the clock is moved by hand where the
 * current time matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { resetState, setSelectedTime, TimeOption } from '@/store/search/slice';
import type { TournamentFeed } from '@/store/types';
import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore, type StatePatch } from '@/test-utils/renderWithStore';

import Search from './Search';

const TODAY = '20260612';
const TOMORROW = '20260613';

/**
 * The name is percent-encoded as in the feed; the screen must decode it, since shownGames looks
 * for "Home 101" with a real space.
 */
const game = (nbr: number, date: string, time: string, pitch: number) => ({
  game_nbr: nbr,
  date,
  time_start: time,
  pitch_id: pitch,
  class: 1,
  team1_id: 1,
  team2_id: 2,
  team1_name: `Home%20${nbr}`,
  team2_name: 'Away',
});

/**
 * Match 104 starts first but comes after 103, so feed order and start order differ and the sorting
 * is really tested. The cast is needed because only part of the feed's shape is filled in.
 */
const feed = {
  pitches: {
    pitch: [
      { pitch_id: 1, pitch_name: 'Pitch%201' },
      { pitch_id: 2, pitch_name: 'Pitch%202' },
    ],
  },
  games: {
    game: [
      game(101, TODAY, '1330', 1),
      game(102, TODAY, '1340', 2),
      game(103, TODAY, '1500', 1),
      game(104, TODAY, '0940', 2),
      game(201, TOMORROW, '1000', 1),
    ],
  },
} as unknown as TournamentFeed;

const show = (patch: StatePatch = {}) =>
  renderWithStore(<Search />, {
    state: {
      xml: { xml: feed },
      ...patch,
    },
  });

/**
 * Returns the match numbers in screen order. The query form gives an empty list instead of
 * throwing, so "no matches" can be compared with [].
 */
const shownGames = () =>
  screen
    .queryAllByText(/^Home \d+$/)
    .map((node) => Number(String(node.props.children).replace('Home ', '')));

const pickPitch = (id: string) =>
  act(() => {
    // Calls the select's handler directly instead of opening its list. The name can stay empty
    // because only the id is passed on.
    screen.UNSAFE_getByType(Dropdown).props.onChange({ id, name: '' });
  });

describe('Search', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Local time, 14:10 on 12 June 2026, as months count from zero; this has to agree with TODAY.
    jest.setSystemTime(new Date(2026, 5, 12, 14, 10));
  });
  afterEach(() => {
    // Timers still waiting run inside act while the clock is fake, so their state updates do not
    // spill into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on today with the quick-search panel closed, matches sorted by start', () => {
    const { store } = show();
    expect(store.getState().search.selectedDate).toBe(TODAY);
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // By start time: 0940, 1330, 1340, 1500. Match 201 is missing because it is played tomorrow.
    expect(shownGames()).toEqual([104, 101, 102, 103]);
    expect(screen.getByTestId(`day-${TODAY}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('chips follow the chosen pitches in order and remove one when pressed', () => {
    const { store } = show();
    // A function, not a stored element, so that each use reads the state after the latest press.
    const toggle = () => screen.getByTestId('quick-search-toggle');
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    pickPitch('2');
    pickPitch('1');
    // The order of choosing counts, not the order of the pitches in the feed.
    expect(store.getState().search.selectedFields).toEqual(['2', '1']);
    expect(screen.getByTestId('pitch-chip-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pitch-chip-1'));
    expect(shownGames()).toEqual([104, 102]);
    // Picking a pitch that is already chosen takes it away, so the last choice disappears.
    pickPitch('2');
    expect(store.getState().search.selectedFields).toEqual([]);
  });

  it('NOW keeps what started 30 minutes ago or later; pressing it again posts again', () => {
    const { store } = show({ search: { selectedDate: TOMORROW } });
    fireEvent.press(screen.getByTestId('quick-search-toggle'));
    fireEvent.press(screen.getByTestId(`time-option-${TimeOption.NOW}`));
    expect(store.getState().search.selectedDate).toBe(TODAY);
    // At 14:10 the limit is 13:40. Match 102 starts exactly then and stays, while 101 at 13:30 is
    // out.
    expect(shownGames()).toEqual([102, 103]);
    // The clock is read again when a feed pull recomputes, also one with the same tree.
    act(() => jest.setSystemTime(new Date(2026, 5, 12, 15, 20)));
    act(() => {
      store.dispatch(pullXmlSuccess(feed));
    });
    // At 15:20 the limit has moved to 14:50, so 102 drops out and only the match at 15:00 is left.
    expect(shownGames()).toEqual([103]);
    // Pressed again after midnight, the marked option posts again and moves to the new day.
    act(() => jest.setSystemTime(new Date(2026, 5, 13, 0, 5)));
    fireEvent.press(screen.getByTestId(`time-option-${TimeOption.NOW}`));
    expect(store.getState().search.selectedDate).toBe(TOMORROW);
  });

  it('a day button clears the option but keeps the time for the next CUSTOMIZED', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('quick-search-toggle'));
    fireEvent.press(screen.getByTestId(`time-option-${TimeOption.CUSTOMIZED}`));
    act(() => {
      store.dispatch(setSelectedTime('1400'));
    });
    expect(screen.getByTestId('select-time')).toBeOnTheScreen();
    // A customized time has no 30-minute allowance: with one, the matches at 13:30 and 13:40 would
    // show as well.
    expect(shownGames()).toEqual([103]);
    fireEvent.press(screen.getByTestId(`day-${TODAY}`));
    expect(store.getState().search.selectedTimeOption).toBeUndefined();
    expect(screen.queryByTestId('select-time')).toBeNull();
    expect(shownGames()).toEqual([104, 101, 102, 103]);
    fireEvent.press(screen.getByTestId(`time-option-${TimeOption.CUSTOMIZED}`));
    // No time is set again here, so the single match proves that 1400 survived the day button.
    expect(shownGames()).toEqual([103]);
  });

  it('TOMORROW marks tomorrow when the tournament plays then', () => {
    show();
    fireEvent.press(screen.getByTestId('quick-search-toggle'));
    fireEvent.press(screen.getByTestId(`time-option-${TimeOption.TOMORROW}`));
    expect(screen.getByTestId(`day-${TOMORROW}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(shownGames()).toEqual([201]);
  });

  it('a tournament switch empties the choices and chooses the date anew', () => {
    const { store } = show({
      search: { selectedDate: TOMORROW, selectedFields: [1], selectedTime: '1000' },
    });
    act(() => {
      store.dispatch(resetState());
    });
    // toEqual treats an undefined property like an absent one, so the emptied choices may be
    // either.
    expect(store.getState().search).toEqual({
      selectedFields: [],
      selectedDate: TODAY,
      selectedTimeOption: undefined,
      selectedTime: undefined,
    });
  });

  // Choices that do not fit must not break the screen: an unknown day or pitch gives no matches,
  // while a pitch choice that is not a list counts as no choice and shows the whole day.
  it.each<[string, StatePatch['search'], number[]]>([
    // Opened already today: a passed day gives way to today only at a day's first opening.
    ['a stored date that is no match day', { selectedDate: '20260101', openedOn: TODAY }, []],
    ['an unknown pitch', { selectedDate: TODAY, selectedFields: [9] }, []],
    [
      'pitches of an older form',
      { selectedDate: TODAY, selectedFields: 'x' as never },
      [104, 101, 102, 103],
    ],
  ])('%s: the screen shows what it can', (_name, search, expected) => {
    show({ search });
    expect(shownGames()).toEqual(expected);
    // The optional chaining does not excuse a missing button: undefined would not equal the
    // expected object.
    expect(screen.queryByTestId(`day-${TODAY}`)?.props.accessibilityState).toEqual({
      selected: search?.selectedDate === TODAY,
    });
  });

  it('the first opening on a new day shows today instead of a passed day, choices kept', () => {
    // Differs from the stored-date case above only in lacking openedOn, which makes this the day's
    // first opening.
    show({ search: { selectedDate: '20260101', selectedFields: 'x' as never } });
    expect(screen.getByTestId(`day-${TODAY}`).props.accessibilityState).toEqual({ selected: true });
    expect(shownGames()).toEqual([104, 101, 102, 103]);
  });

  it.each<[string, StatePatch['search'], boolean]>([
    ['choices nothing fits', { selectedDate: TODAY, selectedFields: [9] }, true],
    ['choices with matches', { selectedDate: TODAY }, false],
  ])('%s: says whether nothing matches them', (_name, search, empty) => {
    show({ search });
    // The flag picks the matcher by name, so one body checks both the presence and the absence of
    // the message.
    expect(screen.queryByText('No matches fit your choices. Try another day, time or pitch.'))[
      empty ? 'toBeOnTheScreen' : 'toBeNull'
    ]();
  });

  it('the chip of a pitch the feed does not list has no name and still removes it', () => {
    const { store } = show({ search: { selectedDate: TODAY, selectedFields: [9] } });
    fireEvent.press(screen.getByTestId('quick-search-toggle'));
    fireEvent.press(screen.getByTestId('pitch-chip-9'));
    expect(store.getState().search.selectedFields).toEqual([]);
  });

  it.each([
    [5, 0],
    [6, 2],
  ])('ads_frequence %i gives %i banners with a row gap of 3', (frequence, banners) => {
    // Today's four matches are shown in both rows; only the frequency differs, and the step from 5
    // to 6 takes the banners from none to two.
    show({ core: { eventData: { show_ads: 1, ads_frequence: frequence, ads_rowgap: 3 } } });
    expect(screen.queryAllByTestId('search-banner')).toHaveLength(banners);
  });
});
