/**
 * Clock changes are read in the device's zone: run in one that has them.
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { TimeOption } from '@/store/search/slice';

import { localInstant, type SearchableGame, searchResults } from './matchSearch';

/**
 * Throws on an unreadable date or time, so a mistyped case fails at once instead of comparing with
 * NaN.
 */
const at = (date: string, time: string) => localInstant(date, time)!.valueOf();
/**
 * The id exists only for the tests: it names the games in the expected lists, and the search never
 * reads it.
 */
type G = SearchableGame & { id: string };
/**
 * Date and time are `unknown` so that cases can pass numbers, null or nonsense as a feed might. A
 * default replaces undefined only: a null date stays null, which the case with an unreadable date
 * relies on.
 */
const game = (id: string, time: unknown, date: unknown = '20260612', pitch: unknown = 1): G => ({
  id,
  date,
  time_start: time,
  pitch_id: pitch,
});
const ids = (games: G[]) => games.map((g) => g.id);

// Both time filters include their threshold. NOW at 14:10 gives 13:40, so a game at 13:40 stays
// and one at 13:30 goes; CUSTOMIZED at 10:00 gives 09:45 in the same way.
describe('searchResults', () => {
  const cases: {
    name: string;
    games: G[];
    /**
     * Left out, no time filter applies and the games are only sorted.
     */
    option?: TimeOption;
    time?: string;
    /**
     * Pitch ids; an empty list lets every pitch through.
     */
    fields?: (string | number)[];
    /**
     * Epoch milliseconds, read by the NOW option alone.
     */
    now?: number;
    /**
     * Ids in the order they must come out, so each case checks the sort as well as the filter.
     */
    expected: string[];
  }[] = [
    {
      name: 'NOW at 14:10 keeps what started 30 minutes ago or later',
      games: [game('a', '1330'), game('b', '1340'), game('c', '1500')],
      option: TimeOption.NOW,
      now: at('20260612', '1410'),
      expected: ['b', 'c'],
    },
    {
      name: 'CUSTOMIZED at 10:00 reaches 15 minutes back on the game date',
      games: [game('a', '0940'), game('b', '0945'), game('c', 1030)],
      option: TimeOption.CUSTOMIZED,
      time: '1000',
      expected: ['b', 'c'],
    },
    {
      name: 'CUSTOMIZED at 00:10 reaches into the previous day: the whole day stays',
      games: [game('a', '0000'), game('b', '0005'), game('c', '2359')],
      option: TimeOption.CUSTOMIZED,
      time: '0010',
      expected: ['a', 'b', 'c'],
    },
    {
      name: 'CUSTOMIZED across the spring clock change counts real minutes',
      // 03:05 less 15 minutes is 01:50, since 02:00 to 03:00 does not exist that night.
      games: [game('a', '0145', '20260329'), game('b', '0155', '20260329')],
      option: TimeOption.CUSTOMIZED,
      time: '0305',
      expected: ['b'],
    },
    {
      name: 'CUSTOMIZED without a time filters nothing',
      games: [game('a', '0800'), game('b', '0700')],
      option: TimeOption.CUSTOMIZED,
      expected: ['b', 'a'],
    },
    {
      name: 'TOMORROW and no option only sort',
      games: [game('a', '1200'), game('b', '0900'), game('c', '0900')],
      option: TimeOption.TOMORROW,
      expected: ['b', 'c', 'a'],
    },
    {
      name: 'pitches compare as text, numbers or not',
      games: [
        game('a', '0900', '20260612', 1),
        game('b', '0900', '20260612', '2'),
        game('c', '1000', '20260612', 3),
      ],
      fields: ['1', 2],
      expected: ['a', 'b'],
    },
    {
      name: 'a pitch id is compared as the feed writes it, as every id is',
      games: [game('a', '0900', '20260612', ' 1'), game('b', '0900', '20260612', 1)],
      fields: ['1'],
      expected: ['b'],
    },
    {
      name: 'games without a readable start pass no time filter but stay without one',
      games: [game('a', undefined), game('b', '93'), game('c', '1000', null), game('d', '1000')],
      option: TimeOption.NOW,
      now: at('20260612', '0800'),
      expected: ['d'],
    },
    {
      name: 'unreadable starts sort last without a time filter',
      games: [game('a', undefined), game('b', '1000'), game('c', 'x')],
      expected: ['b', 'a', 'c'],
    },
  ];

  // The fixed `now` of 0 keeps the real clock out of the tests. A NOW case has to set its own,
  // since a threshold before 1970 would keep every game here with a readable start.
  it.each(cases)('$name', ({ games, option, time, fields = [], now = 0, expected }) => {
    const filters = { selectedFields: fields, selectedTimeOption: option, selectedTime: time };
    expect(ids(searchResults(games, filters, now))).toEqual(expected);
  });
});

describe('localInstant', () => {
  // The rows reach different checks. Month 13 and minute 60 fail the range test, while 31 February
  // would roll over to 3 March and 24:00 to the next day, so the changed day of the month gives
  // them away. Arrays are refused even when their one element would be readable.
  it.each([
    ['20260231', '1000'],
    ['2026061', '1000'],
    ['20260612', '2460'],
    ['20261301', '1000'],
    [undefined, '1000'],
    ['20260012', '1000'],
    ['20260600', '1000'],
    ['20260632', '1000'],
    ['20260612', '1060'],
    ['20260612', '2400'],
    ['202606120', '1000'],
    ['20260612', '12000'],
    [['20260612'], '1000'],
    ['20260612', [930]],
  ])('%j %j is no instant', (date, time) => {
    expect(localInstant(date, time)).toBeUndefined();
  });

  // The leading digits alone would read well, as 1 November 2010 and as 01:00, so only a pattern
  // anchored at both ends refuses these texts.
  it.each([
    ['201011010', '1000'],
    ['20260612', '01000'],
  ])('%j %j, too long, is no instant', (date, time) => {
    expect(localInstant(date, time)).toBeUndefined();
  });

  // December and January are the two ends of the month range, where a slip in the zero-based month
  // of Date would show as a wrong year or no instant.
  it('reads dates and times with spaces around, the last minute of a day and December', () => {
    expect(localInstant(' 20261231 ', ' 2359 ')?.format('YYYY-MM-DD HH:mm')).toBe(
      '2026-12-31 23:59',
    );
    expect(localInstant('20260101', '0000')?.format('YYYY-MM-DD HH:mm')).toBe('2026-01-01 00:00');
  });

  // As a number, 09:30 has lost its leading zero: 930 is padded to `0930` before the four-digit
  // test.
  it('reads numeric dates and times', () => {
    expect(localInstant(20260612, 930)?.format('YYYY-MM-DD HH:mm')).toBe('2026-06-12 09:30');
  });
});
