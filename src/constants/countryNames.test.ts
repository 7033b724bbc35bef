/*
 * Checks that countryName trims codes and ignores their letter case, names countries in English
 * when the language is unknown or absent, and answers an empty string rather than undefined for
 * anything without a name.
 */
import { eachGives } from '@/test-utils/cases';

import { countryName } from './countryNames';

describe('countryName', () => {
  eachGives(countryName, '%j in %s is %j', [
    ['SE', 'SVE', 'Sverige'],
    ['se', 'ENG', 'Sweden'],
    [' de ', 'FRA', 'Allemagne'],
    ['DK', 'DEN', 'Danmark'],
    ['NO', 'GER', 'Norwegen'],
    ['FI', 'NOR', 'Finland'],
    ['GB', 'NOR', 'Storbritannia'],
    ['SE', 'XXX', 'Sweden'],
    ['SE', undefined, 'Sweden'],
  ]);

  it.each(['ZZ', 'SWE', 'S', '', '  ', undefined, null, 46, 'toString', '__proto__'])(
    '%j has no name',
    (code) => {
      expect(countryName(code, 'ENG')).toBe('');
    },
  );
});
