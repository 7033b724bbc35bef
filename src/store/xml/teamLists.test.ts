/*
 * Tests the grouping, counting and filtering behind the team lists, mostly as tables of small
 * feeds and expected results. The helpers build team records from just the fields a case needs.
 * Recurring concerns are percent-encoded names, ids and codes that differ only in type or letter
 * case, and absent values.
 */
import type { FeedTeam } from '@/store/types';

import {
  classTitle,
  countryEntries,
  formatShare,
  letterGroups,
  teamCountByClass,
  teamsOfCountry,
  teamSummary,
  teamTabKeys,
  uniqueTeams,
} from './teamLists';

/**
 * Shared by the whole file, so built teams get distinct ids unless a case sets its own.
 */
let seq = 0;
const team = (fields: Partial<FeedTeam>): FeedTeam => ({ team_id: ++seq, ...fields });
const named = (...names: string[]) => names.map((team_name) => team({ team_name }));
const coded = (...codes: (string | undefined)[]) =>
  codes.map((team_country) => team({ team_country }));

describe('letter groups', () => {
  // The broken name is grouped under its raw "%", while "100%25 Lund" and "1. FC" share "1".
  test.each([
    ['case makes groups of its own', ['Alpha', 'alpha', 'Beta'], [['Alpha'], ['alpha'], ['Beta']]],
    [
      'first occurrence orders the groups',
      ['Beta', 'Alpha', 'Bravo'],
      [['Beta', 'Bravo'], ['Alpha']],
    ],
    ['names are decoded first', ['%C3%96rebro', '%C3%96IS', 'Oslo'], [['Örebro', 'ÖIS'], ['Oslo']]],
    [
      'a bad escape keeps the name as it came',
      ['100%25 Lund', '%E0%A4%A', '1. FC'],
      [['100% Lund', '1. FC'], ['%E0%A4%A']],
    ],
    ['an empty or missing name has a group', ['', 'A'], [[''], ['A']]],
    [
      'a character outside the basic plane stays whole',
      ['\u{1F3D2} One', '\u{1F3D2} Two'],
      [['\u{1F3D2} One', '\u{1F3D2} Two']],
    ],
  ])('%s', (_what, names, expected) => {
    // Only the members and their order are compared; the names are decoded here because the groups
    // hold the original records.
    const groups = letterGroups(named(...names));
    expect(
      groups.map((g) => g.teams.map((t) => decodeURIComponentSafe(String(t.team_name)))),
    ).toEqual(expected);
  });
});

function decodeURIComponentSafe(s: string) {
  try {
    return decodeURIComponent(s);
  } catch {
    // A malformed escape makes decodeURIComponent throw, so the raw name is kept, as the expected
    // lists have it.
    return s;
  }
}

describe('countries', () => {
  // Shares are rounded in hundredths of a percent: 2 of 3 gives 20000 / 3, rounded to 6667, so
  // 66.67. Teams without a code stay in the divisor, which makes one coded team among four 25.
  test.each([
    [
      '3 and 1 give 75 and 25',
      ['se', 'se', 'dk', 'se'],
      [
        ['SE', 3, '75'],
        ['DK', 1, '25'],
      ],
    ],
    ['"se" and "SE" are one country', ['se', 'SE'], [['SE', 2, '100']]],
    [
      'equal counts keep first occurrence',
      ['no', 'fi', 'fi', 'no', 'de'],
      [
        ['NO', 2, '40'],
        ['FI', 2, '40'],
        ['DE', 1, '20'],
      ],
    ],
    [
      'thirds round to two decimals',
      ['a', 'b', 'c'],
      [
        ['A', 1, '33.33'],
        ['B', 1, '33.33'],
        ['C', 1, '33.33'],
      ],
    ],
    [
      'one in eight is 12.5',
      ['x', 'y', 'y', 'y', 'y', 'y', 'y', 'y'],
      [
        ['Y', 7, '87.5'],
        ['X', 1, '12.5'],
      ],
    ],
    [
      'two thirds round up',
      ['x', 'x', 'y'],
      [
        ['X', 2, '66.67'],
        ['Y', 1, '33.33'],
      ],
    ],
    [
      'teams without a code are left out but count in the whole',
      ['se', undefined, '', ' '],
      [['SE', 1, '25']],
    ],
    ['no teams, no countries', [], []],
  ] as [string, (string | undefined)[], [string, number, string][]][])(
    '%s',
    (_what, codes, expected) => {
      expect(
        countryEntries(coded(...codes)).map((c) => [c.code, c.count, formatShare(c.share)]),
      ).toEqual(expected);
    },
  );
});

// Clubs and countries are counted as distinct values, so "se" and "SE" are one country. The number
// 1893 counts because a club is turned into text first.
test.each([
  [
    'all teams, clubs and countries',
    [
      { team_club: 'IK Alvik', team_country: 'se' },
      { team_club: 'IK Alvik', team_country: 'SE' },
      { team_club: 'Moss FK', team_country: 'no' },
    ],
    { teams: 3, clubs: 2, countries: 2 },
  ],
  [
    'no club, no country: counted as a team only',
    [{ team_club: '', team_country: '' }, {}],
    { teams: 2, clubs: 0, countries: 0 },
  ],
  ['a numeric club is a club', [{ team_club: 1893 }], { teams: 1, clubs: 1, countries: 0 }],
] as [string, Partial<FeedTeam>[], object][])('summary: %s', (_what, fields, expected) => {
  expect(teamSummary(fields.map(team))).toEqual(expected);
});

// The text "1" and true do not switch a tab on, because the comparison with the number 1 is
// strict.
test.each([
  [{ use_country_code: 1, use_geoloc_team: 1 }, ['class', 'club', 'country', 'map']],
  [{ use_country_code: 0, use_geoloc_team: 1 }, ['class', 'club', 'map']],
  [{ use_country_code: '1', use_geoloc_team: true }, ['class', 'club']],
  [undefined, ['class', 'club']],
])('tabs of %j', (eventData, keys) => {
  expect(teamTabKeys(eventData)).toEqual(keys);
});

// The number 7 and the text "7" are the same id once turned into text, so the second record is
// dropped.
test('a repeated team_id keeps its first record', () => {
  const list = uniqueTeams([
    { team_id: 7, team_name: 'First' },
    { team_id: '7', team_name: 'Second' },
    { team_id: 8, team_name: 'Other' },
  ]);
  expect(list.map((t) => t.team_name)).toEqual(['First', 'Other']);
});

test('class counts compare class ids as text', () => {
  const counts = teamCountByClass([
    team({ team_class: 12 }),
    team({ team_class: '12' }),
    team({ team_class: 'B' }),
  ]);
  // A class without teams has no entry in the map, so a caller has to supply the 0 itself.
  expect([counts.get('12'), counts.get('B'), counts.get('G') ?? 0]).toEqual([2, 1, 0]);
});

// The empty code must find nothing, although one of the four teams has an empty country too; it
// returns before any comparison.
test.each([
  ['SE', 2],
  ['se', 2],
  ['XX', 0],
  ['', 0],
])('teams of country %j', (code, n) => {
  expect(teamsOfCountry(coded('se', 'SE', 'dk', ''), code)).toHaveLength(n);
});

test('class title', () => {
  // Only the class name is decoded, "Boys%2012" becoming "Boys 12"; the word before it is the
  // category.
  expect(classTitle({ class_id: 'B12', class_category: 'Boys', classname: 'Boys%2012' })).toBe(
    'B12:Boys Boys 12',
  );
  expect(classTitle(undefined)).toBe('');
});
