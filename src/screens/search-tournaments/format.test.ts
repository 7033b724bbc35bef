/*
 * Pins down the texts the tournament cards show for distances, dates, visit times and flags,
 * including what comes out when a value is missing or unreadable.
 */
import {
  formatDateRange,
  formatDistance,
  formatVisitedAgo,
  localeOf,
  tournamentFlag,
} from './format';

describe('distance', () => {
  it.each([
    [400, '0 Km'],
    [500, '1 Km'],
    [750, '1 Km'],
    [1499, '1 Km'],
    [1500, '2 Km'],
    ['12345', '12 Km'],
    [undefined, ''],
    ['', ''],
    ['far', ''],
  ])('%p metres show as %p', (metres, shown) => {
    // Rounding happens at half kilometres: 1499 / 1000 is 1.499 and gives 1, while 1500 gives 2.
    // "far" becomes NaN and so an empty text.
    expect(formatDistance(metres)).toBe(shown);
  });
});

describe('dates', () => {
  it.each([
    ['ENG', '2026-06-12', '2026-06-14', 'Fri 12 Jun - Sun 14 Jun'],
    ['SVE', '2026-06-12', '2026-06-14', 'fre 12 jun - sön 14 jun'],
    ['GER', '20261003', '20261004', 'Sa. 3 Okt. - So. 4 Okt.'],
    ['FRA', '2026-06-12', '2026-06-12', 'ven. 12 juin - ven. 12 juin'],
    [undefined, '2026-06-12', 'soon', 'Fri 12 Jun'],
  ] as const)('in %s: %s and %s', (language, start, end, shown) => {
    expect(formatDateRange(start, end, localeOf(language))).toBe(shown);
  });

  it('tells the time since a visit in the language', () => {
    // Months count from zero, so 5 is June. Passing now explicitly keeps the result independent of
    // the real clock.
    const now = Date.UTC(2026, 5, 15);
    const threeDays = now - 3 * 24 * 3600 * 1000;
    expect(formatVisitedAgo(threeDays, localeOf('ENG'), now)).toBe('3 days ago');
    expect(formatVisitedAgo(threeDays, localeOf('GER'), now)).toBe('vor 3 Tagen');
    expect(formatVisitedAgo(threeDays, localeOf('NOR'), now)).toBe('3 dager siden');
  });
});

describe('flags', () => {
  it.each([
    ['SWE', 'SE'],
    ['DEN', 'DK'],
    ['ENG', 'ENGLAND'],
    ['DNK', undefined],
    [undefined, undefined],
  ])('%p shows the flag %p', (country, flag) => {
    expect(tournamentFlag(country)).toBe(flag);
  });
});
