/*
 * Checks the lookup tables of this folder: captions by key, flags by country code and pictures by
 * sport or event code. The cases centre on the edges of a lookup, such as letter case, missing
 * keys and values that are not strings.
 */
import { getCaption } from './captions';
import { flagOf, flags } from './flags';
import { EVENT_CODES } from './liveEvents';
import { eventIconOf, eventIcons, sportIconOf } from './pictures';

describe('getCaption', () => {
  const captions = [
    { id: 'yes', caption: 'Ja' },
    { id: 'ok', caption: 'OK' },
    { id: 'yes', caption: 'Second' },
  ];

  it.each([
    ['the first entry of a key sent twice', captions, 'yes', 'Ja'],
    ['no entry for another letter case', captions, 'Yes', undefined],
    ['no entry for a missing key', captions, 'no', undefined],
    ['nothing without a list', undefined, 'ok', undefined],
    ['nothing from an empty list', [], 'ok', undefined],
  ] as const)('%s', (_name, list, key, expected) => {
    // The cast lets keys outside the list's own ids, such as `Yes` and `no`, reach the typed
    // parameter.
    expect(getCaption(list, key as 'yes')).toBe(expected);
  });
});

describe('flag table', () => {
  it('holds 91 keys, with default', () => {
    // An exact count, so adding or removing a flag means changing this number too.
    expect(Object.keys(flags)).toHaveLength(91);
    expect(flags.default).toBeDefined();
  });

  it.each([
    ['SE', 'se'],
    ['GB', 'gb'],
    ['England', 'england'],
  ])('%s and %s give the same flag', (upper, lower) => {
    expect(flagOf(upper)).toBeDefined();
    expect(flagOf(upper)).toBe(flagOf(lower));
  });

  // `default` is a key of the table yet must not work as a country code, and `toString` must not
  // be found through the object's prototype.
  it.each(['default', 'DEFAULT', 'zz', '', undefined, 7, 'toString'])(
    '%j gives no flag',
    (code) => {
      expect(flagOf(code)).toBeUndefined();
    },
  );
});

describe('pictures by code', () => {
  it('has a picture for each of the 14 live event codes', () => {
    expect(EVENT_CODES).toHaveLength(14);
    // Both sides are sorted because only the set of codes matters; the spread copies
    // `EVENT_CODES`, which `sort` would otherwise reorder in place.
    expect(Object.keys(eventIcons).sort()).toEqual([...EVENT_CODES].sort());
  });

  it.each([
    [eventIconOf, '2M', true],
    [eventIconOf, 'XYZ', false],
    [eventIconOf, undefined, false],
    [sportIconOf, 'IB', true],
    [sportIconOf, 'ib', false],
  ])('%p(%j) has a picture: %s', (lookup, code, has) => {
    expect(lookup(code) !== undefined).toBe(has);
  });
});
