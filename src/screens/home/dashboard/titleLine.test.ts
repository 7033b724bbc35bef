import { titleLine } from './titleLine';

describe('titleLine', () => {
  it.each([
    ['ENG', 'between Mon 21 and Wed 23 December'],
    ['SVE', 'between mån 21 and ons 23 december'],
    ['GER', 'between Mo. 21 and Mi. 23 Dezember'],
  ])('formats the dates in the locale of %s', (language, expected) => {
    expect(titleLine('2026-12-21', '2026-12-23', language, 'between', 'and')).toBe(expected);
  });
});
