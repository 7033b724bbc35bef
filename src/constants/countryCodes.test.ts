/*
 * Checks that flagKeyOfCountry reads codes in any letter case and with spaces around them, and
 * that a sample of its answers leads to a picture. A name that plain objects inherit, such as
 * "constructor", must give undefined just like an unknown code.
 */
import { alpha3ToAlpha2CountryCode, flagKeyOfCountry } from './countryCodes';
import { flagOf } from './flags';

describe('three-letter country codes', () => {
  it.each([
    ['DEN', 'DK'],
    ['DAN', 'DK'],
    ['DK', 'DK'],
    ['SWE', 'SE'],
    ['S', 'SE'],
    ['GER', 'DE'],
    ['ENG', 'ENGLAND'],
    ['SCO', 'SCOTLAND'],
    ['WAL', 'WALES'],
    ['NIE', 'NORTHIRLAND'],
    ['XKS', 'XK'],
    ['DNK', undefined],
    ['MKD', undefined],
    ['den', 'DK'],
    ['Swe', 'SE'],
    [' eng ', 'ENGLAND'],
    ['no', 'NO'],
    ['FI', 'FI'],
    ['constructor', undefined],
    ['CONSTRUCTOR', undefined],
    ['S1', undefined],
    ['ZZZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (code, key) => {
    expect(flagKeyOfCountry(code)).toBe(key);
  });

  it('holds 260 keys', () => {
    // Adding or dropping an entry of the table has to change this number too.
    expect(Object.keys(alpha3ToAlpha2CountryCode)).toHaveLength(260);
  });

  it.each(['DEN', 'ENG', 'NIE', 'XKS', 'SWE', 'swe', 'NO'])('%s leads to a flag', (code) => {
    expect(flagOf(flagKeyOfCountry(code))).toBeDefined();
  });
});
