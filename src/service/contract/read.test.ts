/*
 * Checks how `readData` treats the data of each func under its spec in `ANSWERS`. Good data come
 * back as the same object, data that cannot be used at all give `WRONG_SHAPE`, and a list with
 * some bad elements keeps the rest. The good answers double as bad ones when wrapped in a list or
 * taken out of one.
 */
import { ANSWERS, type Func } from './answers';
import { readData, WRONG_SHAPE } from './read';

const read = (func: Func, data: unknown) => readData(ANSWERS[func], data);

// One good answer per func, as the service sends it.
const GOOD: Record<Func, unknown> = {
  getversion: { currversion: '2.0.0', newversion: '2.1.0', action: 'new' },
  captions: [{ id: 'yes', caption: 'Ja' }],
  globalsettings: { xml_refresh_secs: 30, rating_popup_days: '14' },
  thisevent: [{ fillcolor: '#123456', show_ads: 1, startdate: '2026-06-14' }],
  menues: [{ menuid: 1, menu_level: 1, menu_header: 'Rules', embed_type: 'html' }],
  post_alarm: [],
  team_notification: [{ msg: 'Game finished' }],
  deviation: [{ message: '<b>Moved</b>' }],
  players: [{ ht_or_at: 'HT', is_coach: 0, playername: 'Ann', playernbr: 7, phone: '' }],
  get_live: [
    { type: 'status', recid: 1, ongoing: 1, ht_res: 2, at_res: 1, time: "34'" },
    { type: 'live', recid: 7, live_team: 'HT', live_time: 'HT', live_type: 'G', live_info: 'x' },
    { type: 'start_period', recid: 2, period_info: '2nd half' },
    { type: 'advert', recid: 3 },
  ],
  gps: [{ eventid: 3101, eventname: 'Cup', sport: 'FB', city: 'Göteborg', distance: 1200 }],
  events: [{ eventid: '3101', eventname: 'Cup', startdate: '2026-06-14' }],
};

// `toBe` asks for the very same object, so a copy would fail, and so would a list that lost an
// element. That covers the `advert` entry, whose type the contract does not list, and records
// lacking fields such as `country`. Only `thisevent` is unwrapped, to its first element.
test.each(Object.keys(GOOD) as Func[])('a good %s answer is read as it is', (func) => {
  expect(read(func, GOOD[func])).toBe(
    func === 'thisevent' ? (GOOD.thisevent as unknown[])[0] : GOOD[func],
  );
});

test('an empty thisevent list gives no event data, and fields the app does not read stay', () => {
  // No event is not a failure: the result is undefined and not `WRONG_SHAPE`, so a caller can tell
  // the two apart.
  expect(read('thisevent', [])).toBeUndefined();
  const more = { fillcolor: 'abc', later_field: { a: 1 } };
  expect(read('thisevent', [more])).toBe(more);
});

// Answers whose data the app cannot use at all: the caller's failure path.
describe.each<[Func, [string, unknown][]]>([
  [
    'getversion',
    [
      ['a list', [GOOD.getversion]],
      ['a version that is a number', { newversion: 2 }],
      ['null', null],
    ],
  ],
  [
    'globalsettings',
    [
      ['a list', []],
      ['a period that is a record', { xml_refresh_secs: { s: 30 } }],
      ['a text', '60'],
    ],
  ],
  [
    'thisevent',
    [
      ['a record', (GOOD.thisevent as unknown[])[0]],
      ['a first element that is null', [null]],
      ['a colour that is a number', [{ fillcolor: 123456 }]],
      ['a logo that is a list', [{ toplogo: [] }]],
    ],
  ],
  [
    'captions',
    [
      ['a record', { yes: 'Ja' }],
      ['a text', 'yes'],
    ],
  ],
  [
    'menues',
    [
      ['a record', (GOOD.menues as unknown[])[0]],
      ['null', null],
    ],
  ],
  [
    'team_notification',
    [
      ['a text', 'Game finished'],
      ['a number', 0],
    ],
  ],
  [
    'deviation',
    [
      ['a record', { message: 'x' }],
      ['a text', 'x'],
    ],
  ],
  [
    'players',
    [
      ['a record', { HT: [] }],
      ['null', null],
    ],
  ],
  [
    'get_live',
    [
      ['a record', { type: 'status' }],
      ['a number', 1],
    ],
  ],
  [
    'gps',
    [
      ['a record', { eventid: 1 }],
      ['undefined', undefined],
    ],
  ],
  [
    'events',
    [
      ['a text', 'none'],
      ['true', true],
    ],
  ],
])('%s', (func, cases) => {
  // A record fails as a whole on one field of the wrong kind, and so does the first element of
  // `thisevent`. The other lists fail here only when the data are no list.
  test.each(cases)('%s is the wrong shape', (_name, data) => {
    expect(read(func, data)).toBe(WRONG_SHAPE);
  });
});

// Lists keep the elements that are records of their kinds; the others take no row.
test.each<[Func, unknown[], number[]]>([
  ['captions', [null, { id: 'yes', caption: 'Ja' }, { id: 'no', caption: ['Nej'] }], [1]],
  ['menues', [{ menuid: 1, menu_header: { a: 1 } }, [], { menuid: 2, menu_header: 'Rules' }], [2]],
  ['team_notification', [{ msg: 'a' }, { msg: null }, 'b'], [0]],
  ['deviation', [{ message: 12 }, { message: 'moved' }], [1]],
  [
    'players',
    [{ playername: { first: 'A' } }, { playername: 'B', is_coach: '1' }, { playername: 'C' }],
    [2],
  ],
  [
    'get_live',
    [
      { type: 'live', live_time: {} },
      { recid: 3 },
      { type: 'status', ongoing: 1 },
      { type: 'odd', recid: [] },
    ],
    [2],
  ],
  ['gps', [null, { eventid: 1, eventname: 'A' }, { eventid: null }, 'x'], [1]],
  ['events', [{ eventid: { id: 1 } }, { eventid: 2, distance: '12' }], [1]],
])('%s drops the elements of the wrong shape', (func, data, kept) => {
  // `kept` holds indexes into `data`. For `players` it is [2]: a record as `playername` and the
  // text '1' as `is_coach` are refused, while { playername: 'C' } stays although its other fields
  // are missing. In `get_live` an entry without a `type` goes, and an unknown type still needs a
  // proper `recid`.
  expect(read(func, data)).toEqual(kept.map((i) => data[i]));
});
