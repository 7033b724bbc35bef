/*
 * Pins the exact wire form of the requests: which fields a builder sends, in what order and as
 * what text. A table compares whole forms, so an added, missing or moved field fails a row.
 * Separate tables then take the parts with more cases one by one: absent values, name encoding,
 * the optional filter fields and the choice of teams to notify. No request is sent; the builders
 * are called and their arrays compared.
 */
import { settingsInitialState } from '@/store/settings/slice';
import type { FavoriteTeam } from '@/store/types';

import { getAut } from './aut';
import {
  buildCaptionsForm,
  buildDeviationForm,
  buildEventsForm,
  buildGetLiveForm,
  buildGetVersionForm,
  buildGlobalSettingsForm,
  buildGpsForm,
  buildMenuesForm,
  buildPlayersForm,
  buildPostAlarmForm,
  buildTeamNotificationForm,
  buildThisEventForm,
  notifiedTeamIds,
  searchFilterFields,
} from './builders';
import { encodeComponent, type ServiceForm } from './form';

/**
 * Taken from getAut() so that the expected forms follow the configured code instead of repeating
 * it here.
 */
const AUT = ['aut', getAut()];
const pos = { latitude: 57.7, longitude: 11.97 };
/**
 * With the filter off no optional fields follow, so the first table sees just the fixed fields of
 * gps and events.
 */
const filterOff = { ...settingsInitialState, isFilterTournamentEnabled: false };

// The func name serves as the row's title and as the expected second field. The events row has two
// spaces in the name, and both must survive as %20%20; its missing position still sends a lat_lng
// field.
test.each<[string, ServiceForm, string[][]]>([
  ['getversion', buildGetVersionForm('2.1.0'), [['currversion', '2.1.0']]],
  ['captions', buildCaptionsForm('SVE'), [['lang', 'SVE']]],
  ['globalsettings', buildGlobalSettingsForm(), []],
  [
    'thisevent',
    buildThisEventForm(1234, 'ENG', 'dev-1'),
    [
      ['event', '1234'],
      ['lang', 'ENG'],
      ['app', 'dev-1'],
    ],
  ],
  [
    'menues',
    buildMenuesForm('77', 'GER'),
    [
      ['event', '77'],
      ['lang', 'GER'],
    ],
  ],
  [
    'post_alarm',
    buildPostAlarmForm(5, 'DEN', 'dev-1'),
    [
      ['event', '5'],
      ['lang', 'DEN'],
      ['app', 'dev-1'],
    ],
  ],
  [
    'team_notification',
    buildTeamNotificationForm(5, ['11', '5', '42'], 'dev-1', 'NOR'),
    [
      ['event', '5'],
      ['teams', '11|5|42'],
      ['appid', 'dev-1'],
      ['lang', 'NOR'],
    ],
  ],
  [
    'deviation',
    buildDeviationForm(5, 'FRA', 903),
    [
      ['event', '5'],
      ['lang', 'FRA'],
      ['devid', '903'],
    ],
  ],
  [
    'players',
    buildPlayersForm(5, 12),
    [
      ['event', '5'],
      ['mno', '12'],
    ],
  ],
  [
    'get_live',
    buildGetLiveForm(5, 'SVE', 12),
    [
      ['event', '5'],
      ['lang', 'SVE'],
      ['mno', '12'],
    ],
  ],
  ['gps', buildGpsForm(pos, filterOff), [['lat_lng', '57.7|11.97']]],
  [
    'events',
    buildEventsForm('Cup  & Co', undefined, filterOff),
    [
      ['name', 'Cup%20%20%26%20Co'],
      ['lat_lng', 'undefined|undefined'],
    ],
  ],
])('%s sends aut and func first, then its fields in order, all as text', (func, form, rest) => {
  expect(form).toEqual([AUT, ['func', func], ...rest]);
  // The aut pair was compared with getAut() itself, so this is the check that would notice a code
  // that is not text.
  for (const [, value] of form) expect(typeof value).toBe('string');
});

// Absent values keep their place in the form: the field is sent with an empty value, not left out.
test.each<[string, ServiceForm, string[]]>([
  ['get_live', buildGetLiveForm(undefined, null, undefined), ['event', 'lang', 'mno']],
  ['players', buildPlayersForm(null, undefined), ['event', 'mno']],
])('%s sends absent identifiers and language as the empty text', (func, form, names) => {
  expect(form).toEqual([AUT, ['func', func], ...names.map((name) => [name, ''])]);
});

test('the name search sends Cup & Co as Cup%20%26%20Co', () => {
  // Index 2 is the func's first own field, after aut and func.
  expect(buildEventsForm('Cup & Co', pos, filterOff)[2]).toEqual(['name', 'Cup%20%26%20Co']);
});

test.each([
  ['marks that stay', "az-_.!~*'()09", "az-_.!~*'()09"],
  ['UTF-8 bytes in upper-case hex', 'Åre ö/?#', '%C3%85re%20%C3%B6%2F%3F%23'],
  ['a lone surrogate as U+FFFD instead of a throw', 'a\uD83D', 'a%EF%BF%BD'],
])('name encoding: %s', (_case, text, encoded) => {
  expect(encodeComponent(text)).toBe(encoded);
});

describe('the optional filter fields of the tournament searches', () => {
  // Rows patch just what they change, so they rest on the initial state having the filter on, old
  // tournaments off and all sports and countries selected.
  const on = settingsInitialState;
  test.each([
    ['all selected', {}, []],
    [
      'filter off, even with choices',
      {
        isFilterTournamentEnabled: false,
        selectedSports: ['FB'],
        isSearchOldTournamentEnabled: true,
      },
      [],
    ],
    ['all sports and two countries', { selectedCountries: ['SE', 'DK'] }, [['ctry_list', 'SE;DK']]],
    [
      'some sports, old, some countries, in that order',
      {
        selectedSports: ['HB', 'FB'],
        isSearchOldTournamentEnabled: true,
        selectedCountries: ['FI'],
      },
      [
        ['sport', 'HB;FB'],
        ['old', '1'],
        ['ctry_list', 'FI'],
      ],
    ],
    ['nothing selected sends neither list', { selectedSports: [], selectedCountries: [] }, []],
  ])('%s', (_case, patch, fields) => {
    // The spread is shallow: a list in the patch replaces the initial list whole.
    expect(searchFilterFields({ ...on, ...patch })).toEqual(fields);
  });

  test('gps puts them after lat_lng', () => {
    const form = buildGpsForm(pos, { ...on, selectedSports: ['RU'] });
    expect(form.slice(2)).toEqual([
      ['lat_lng', '57.7|11.97'],
      ['sport', 'RU'],
    ]);
  });
});

describe('the teams of the notice request', () => {
  const fav = (event_id: number | string, team_id: number | string, on = true): FavoriteTeam => ({
    event_id,
    team_id,
    is_notification_enabled: on,
    team: { team_id },
  });

  test('only the current tournament with notices on, in list order, ids as text', () => {
    // Of the five, team 3 falls out for its tournament and team 7 for its switched-off notices.
    // Team '5' shares its id with the tournament and must still be kept.
    const list = [fav(5, 11), fav(9, 3), fav('5', 7, false), fav(5, '5'), fav(5, 42)];
    expect(notifiedTeamIds(list, 5)).toEqual(['11', '5', '42']);
  });

  test.each([
    ['favourites only elsewhere', [fav(9, 1)]],
    ['notices switched off', [fav(5, 1, false)]],
  ])('%s gives none', (_case, list) => {
    expect(notifiedTeamIds(list, 5)).toEqual([]);
  });
});
