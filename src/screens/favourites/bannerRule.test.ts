/*
 * Checks the banner rule as a table: each row gives settings and a floor, and names the positions
 * expected to be followed by a banner.
 */
import { bannerAfter } from './bannerRule';

/**
 * Tries six positions. A row gap of 2 leaves 0, 2 and 4.
 */
const positions = (eventData: Record<string, unknown> | undefined, floor: number) =>
  [0, 1, 2, 3, 4, 5].filter((i) => bannerAfter(eventData, i, floor));

// The floor itself is excluded: frequency 2 fails against floor 2 but passes against floor 1.
test.each([
  [
    'every second card from the first',
    { show_ads: 1, ads_frequence: 3, ads_rowgap: 2 },
    2,
    [0, 2, 4],
  ],
  ['a frequency at the floor shows none', { show_ads: 1, ads_frequence: 2, ads_rowgap: 2 }, 2, []],
  ['the schedule floor is lower', { show_ads: 1, ads_frequence: 2, ads_rowgap: 3 }, 1, [0, 3]],
  ['row gap 0 shows none', { show_ads: 1, ads_frequence: 5, ads_rowgap: 0 }, 2, []],
  ['no row gap shows none', { show_ads: 1, ads_frequence: 5 }, 2, []],
  ['ads off', { show_ads: 0, ads_frequence: 5, ads_rowgap: 1 }, 2, []],
  ['ads "1" as text is not on', { show_ads: '1', ads_frequence: 5, ads_rowgap: 1 }, 2, []],
  ['numbers as texts', { show_ads: 1, ads_frequence: '5', ads_rowgap: '3' }, 2, [0, 3]],
  ['no event data', undefined, 2, []],
])('%s', (_what, eventData, floor, expected) => {
  expect(positions(eventData, floor)).toEqual(expected);
});
