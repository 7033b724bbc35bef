/*
 * Checks the addresses that the page builders hand to embedPageUrl, and that function's own rules
 * for encoding, scheme and host. Whole addresses are compared as strings, so the order of the
 * query keys is tested too.
 */
import { embedPageUrl, informationPageUrl, mapPageUrl, tournamentPageUrl } from './pageAddress';

describe('tournament page addresses', () => {
  let warn: jest.SpyInstance;
  // embedPageUrl warns about each host text it refuses; the mock keeps those expected warnings out
  // of the test output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const context = { embedDomain: 'cup.example.org', eventId: 321, language: 'ENG' };

  it('puts the information page query in its order', () => {
    expect(informationPageUrl(context, 17)).toBe(
      'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG&t=menu&id=17',
    );
  });

  it.each([
    [
      'news',
      tournamentPageUrl(context, 'news'),
      'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG&t=news',
    ],
    [
      'sponsors',
      tournamentPageUrl(context, 'sponsors'),
      'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG&t=sponsors',
    ],
    ['map', mapPageUrl(context), 'https://cup.example.org/adm/pview_google.php?event=321&lang=ENG'],
  ])('builds the %s page', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  // The characters &, = and # are encoded, so a value cannot start another parameter or a
  // fragment. "é" becomes its two UTF-8 bytes, %C3%A9, and a missing value keeps its key with
  // nothing after the equals sign.
  it('encodes values as query values', () => {
    expect(
      embedPageUrl(
        'a.org',
        '/p',
        [
          ['event', '1&t=x#y'],
          ['lang', 'é '],
        ],
        false,
      ),
    ).toBe('https://a.org/p?event=1%26t%3Dx%23y&lang=%C3%A9%20');
    expect(embedPageUrl('a.org', '/p', [['id', undefined]], false)).toBe('https://a.org/p?id=');
  });

  // Plain http needs both the permission and a loopback host; a scheme typed with the host is
  // removed and has no say. 127.0.0.1.example.org only begins like a loopback address, and since
  // the pattern must match the whole host it gets https.
  it.each([
    ['127.0.0.1:8787', true, 'http://127.0.0.1:8787/p?a=1'],
    ['127.3.4.5', true, 'http://127.3.4.5/p?a=1'],
    ['localhost:3000', true, 'http://localhost:3000/p?a=1'],
    ['[::1]:9000', true, 'http://[::1]:9000/p?a=1'],
    ['127.0.0.1:8787', false, 'https://127.0.0.1:8787/p?a=1'],
    ['cup.example.org', true, 'https://cup.example.org/p?a=1'],
    ['127.0.0.1.example.org', true, 'https://127.0.0.1.example.org/p?a=1'],
    ['https://cup.example.org', false, 'https://cup.example.org/p?a=1'],
    ['http://cup.example.org/', true, 'https://cup.example.org/p?a=1'],
    [' HTTPS://cup.example.org// ', false, 'https://cup.example.org/p?a=1'],
    ['cup.example.org/', false, 'https://cup.example.org/p?a=1'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787/p?a=1'],
    ['https://127.0.0.1:8787', false, 'https://127.0.0.1:8787/p?a=1'],
  ])('host %s with loopback http %s gives %s', (host, allow, expected) => {
    expect(embedPageUrl(host, '/p', [['a', 1]], allow)).toBe(expected);
  });

  it.each([
    'evil.org/steal?x=',
    'user@evil.org',
    'evil.org#',
    'javascript:alert(1)',
    'https://evil.org/steal?x=',
    'ftp://cup.example.org',
    'https://',
    '/',
    'a b.org',
    '',
    undefined,
    42,
  ])('refuses the host %j', (host) => {
    // Loopback http is allowed here, which shows that the permission affects only the scheme and
    // does not loosen the host check.
    expect(embedPageUrl(host, '/p', [['a', 1]], true)).toBeUndefined();
  });
});
