/*
 * Checks below which cards of a list a banner appears, given the tournament's switches and the
 * list's own threshold. A helper asks about each position in turn and collects those that say yes,
 * so a case states the whole pattern as a list of indexes.
 */
import { bannerAfter, type BannerSettings } from './banner';

/**
 * Positions count from 0, so six cards with a row gap of 2 give 0, 2 and 4.
 */
const positions = (settings: BannerSettings, threshold: number, cards = 6) =>
  Array.from({ length: cards }, (_, i) => i).filter((i) => bannerAfter(settings, i, threshold));

describe('bannerAfter', () => {
  // Frequence and row gap may be numeric strings, but the switch is compared strictly, so '1'
  // shows nothing. The threshold of -1 proves that an empty frequence is not read as 0, which
  // would be above it.
  it.each<[string, BannerSettings, number, number[]]>([
    [
      'every third card from the first',
      { show_ads: 1, ads_frequence: 4, ads_rowgap: 3 },
      3,
      [0, 3],
    ],
    ['every second card', { show_ads: 1, ads_frequence: 4, ads_rowgap: 2 }, 3, [0, 2, 4]],
    [
      'frequence must exceed the threshold',
      { show_ads: 1, ads_frequence: 3, ads_rowgap: 1 },
      3,
      [],
    ],
    ['advertisements off', { show_ads: 0, ads_frequence: 9, ads_rowgap: 1 }, 3, []],
    ['the switch is the number 1 only', { show_ads: '1', ads_frequence: 9, ads_rowgap: 1 }, 3, []],
    ['zero row gap', { show_ads: 1, ads_frequence: 9, ads_rowgap: 0 }, 3, []],
    ['missing row gap', { show_ads: 1, ads_frequence: 9 }, 3, []],
    ['numbers as texts', { show_ads: 1, ads_frequence: '6', ads_rowgap: '5' }, 5, [0, 5]],
    ['empty frequence', { show_ads: 1, ads_frequence: '', ads_rowgap: 1 }, -1, []],
  ])('%s', (_name, settings, threshold, expected) => {
    expect(positions(settings, threshold)).toEqual(expected);
  });

  it('shows nothing without event data', () => {
    expect(bannerAfter(undefined, 0, 0)).toBe(false);
  });
});
