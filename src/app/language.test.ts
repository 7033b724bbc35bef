/*
 * Each row gives the stored language, the region and the expected choice; an expected undefined
 * means that nothing is to be set. AT shows that a region without a language of its own falls back
 * to English.
 */
import { chooseStartLanguage } from './language';

test.each([
  ['region NO gives Norwegian', undefined, 'NO', 'NOR'],
  ['region SE gives Swedish', undefined, 'SE', 'SVE'],
  ['region DK gives Danish', undefined, 'DK', 'DEN'],
  ['region GB gives English', undefined, 'GB', 'ENG'],
  ['region AT (German-speaking) gives English', undefined, 'AT', 'ENG'],
  ['region US gives English', undefined, 'US', 'ENG'],
  ['no region gives English', undefined, undefined, 'ENG'],
  ['a stored language is kept', 'FRA', 'NO', undefined],
] as const)('%s', (_name, current, region, expected) => {
  expect(chooseStartLanguage(current, region)).toBe(expected);
});
