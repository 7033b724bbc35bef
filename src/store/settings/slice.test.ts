/*
 * Pins the initial settings and what the toggles and setters make of them. The toggles are tested
 * on whole lists, because the order of the codes is part of the result: a code switched back on
 * goes to the end, while selecting all restores the standard order.
 */
import reducer, {
  setFilterTournamentEnabled,
  setLanguage,
  setSearchOldTournamentEnabled,
  settingsInitialState,
  toggleAllCountries,
  toggleAllSports,
  toggleCountry,
  toggleSport,
} from './slice';

/**
 * Written out here and not imported from the constants, so a code added, removed or moved there
 * fails these tests.
 */
const ALL_SPORTS = ['FB', 'HB', 'IB', 'RU', 'XX'];
const ALL_COUNTRIES = ['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'];

test('a fresh install selects everything, filters, excludes past tournaments, has no language, reminds 30 minutes before', () => {
  expect(settingsInitialState).toEqual({
    currentLanguage: undefined,
    isFilterTournamentEnabled: true,
    selectedSports: ALL_SPORTS,
    selectedCountries: ALL_COUNTRIES,
    isSearchOldTournamentEnabled: false,
    reminderMinutes: 30,
  });
});

describe.each([
  ['sports', 'selectedSports', toggleAllSports, ALL_SPORTS],
  ['countries', 'selectedCountries', toggleAllCountries, ALL_COUNTRIES],
] as const)('toggle all %s', (_name, field, action, all) => {
  // The reducer compares only lengths: four of five sports give all five, and five in any order
  // give none. That is why the reversed list ends up empty.
  test.each([
    ['all but one', all.slice(1), all],
    ['all', all, []],
    ['none', [], all],
    ['all, out of order', [...all].reverse(), []],
  ])('from %s', (_case, before, after) => {
    const state = reducer({ ...settingsInitialState, [field]: before }, action());
    expect(state[field]).toEqual(after);
  });
});

test.each([
  [
    'removes a selected code',
    'selectedSports',
    ALL_SPORTS,
    toggleSport('HB'),
    ['FB', 'IB', 'RU', 'XX'],
  ],
  ['appends at the end', 'selectedSports', ['HB', 'IB'], toggleSport('FB'), ['HB', 'IB', 'FB']],
  [
    'removes a country',
    'selectedCountries',
    ALL_COUNTRIES,
    toggleCountry('EN'),
    ['SE', 'DK', 'DE', 'CH', 'FI', 'XX'],
  ],
  ['appends a country', 'selectedCountries', [], toggleCountry('FI'), ['FI']],
] as const)('toggle one: %s', (_name, field, before, action, expected) => {
  // The copy turns the read-only list of the `as const` table into the mutable array that the
  // state's type asks for.
  expect(reducer({ ...settingsInitialState, [field]: [...before] }, action)[field]).toEqual(
    expected,
  );
});

test('flags and language are set as given', () => {
  let state = reducer(settingsInitialState, setLanguage('NOR'));
  state = reducer(state, setFilterTournamentEnabled(false));
  state = reducer(state, setSearchOldTournamentEnabled(true));
  expect(state).toMatchObject({
    currentLanguage: 'NOR',
    isFilterTournamentEnabled: false,
    isSearchOldTournamentEnabled: true,
  });
});
