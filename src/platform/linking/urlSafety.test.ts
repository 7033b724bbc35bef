/*
 * Checks the address rules in two steps: first the pure checks on one table of addresses, then
 * `openExternal`, which has to refuse before the platform is asked to open anything. The same
 * `long` helper feeds both, so the length limit is tested at its exact edge and far beyond it.
 */
import { Linking } from 'react-native';

import { expectConsole } from '@/test-utils/console';

import { openExternal } from './index';
import { isSafeExternalUrl, isWebUrl, MAX_URL_LENGTH, pictureUrl } from './urlSafety';

/**
 * The fixed part is 20 characters long, so the result has exactly `length` characters: 4096 passes
 * and 4097 is refused.
 */
const long = (length: number) => `https://example.org/${'a'.repeat(length - 20)}`;

describe('address checks', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // address, loads in a page or as a picture, opens outside the app
    ['a web address', 'https://example.org/a?b=c', true, true],
    ['plain http', 'http://127.0.0.1:8787/x', true, true],
    ['an address at the length limit', long(MAX_URL_LENGTH), true, true],
    ['an address past the length limit', long(MAX_URL_LENGTH + 1), false, false],
    ['a 2 MB address', long(2 * 1024 * 1024), false, false],
    ['user and password', 'https://user:pw@example.org/', false, false],
    ['a user name as disguise', 'https://bank.example@evil.example/', false, false],
    ['user information after backslashes', 'https:\\\\bank.example@evil.example/', false, false],
    ['user information after one slash', 'https:/bank.example@evil.example/', false, false],
    ['an @ in the path', 'https://example.org/people/@anna?x=a@b', true, true],
    ['a mail link', 'mailto:info@example.org', false, true],
    ['a phone link', 'tel:+4612345', false, true],
    [
      'a mail link past the length limit',
      `mailto:${'a'.repeat(MAX_URL_LENGTH)}@x.org`,
      false,
      false,
    ],
    ['a file', 'file:///data/logo.png', false, false],
    ['a content address', 'content://media/external/images/1', false, false],
    ['inline data', 'data:image/png;base64,AAAA', false, false],
    ['script', 'javascript:alert(1)', false, false],
    ['no text', 42, false, false],
  ])('%s', (_case, url, web, external) => {
    expect(isWebUrl(url)).toBe(web);
    // Pictures follow the same rule as web addresses, so both share one expected column.
    expect(pictureUrl(url) !== undefined).toBe(web);
    // Mail links contain an "@" yet are accepted here, because the user information check belongs
    // to `isWebUrl` alone.
    expect(isSafeExternalUrl(url)).toBe(external);
  });

  // The checks tolerate blanks around an address, so the trimmed form is what has to come back.
  it('gives a picture address without its surrounding blanks', () => {
    expect(pictureUrl('  https://example.org/logo.png ')).toBe('https://example.org/logo.png');
  });
});

describe('opening outside the app', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaced with a resolved stub, so no address is really opened and a call can be detected.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    [
      'user information',
      'https://user:pw@example.org/',
      /refused https:\/\/user:pw@example\.org\/$/,
    ],
    [
      'a 2 MB address',
      long(2 * 1024 * 1024),
      /refused https:\/\/example\.org\/a+… \(2097152 characters\)$/,
    ],
  ])('refuses %s and logs the refusal, shortened', async (_case, url, logged) => {
    // Both patterns end in `$`: a short address is logged whole, while the 2 MB one is cut to 200
    // characters followed by its full length, 2 × 1024 × 1024 = 2097152.
    expectConsole('warn', logged);
    await expect(openExternal(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
