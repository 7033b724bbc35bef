import { Linking } from 'react-native';

import { mayNavigate, pageUrl } from './pageUrl';

const hostile = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  '  javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
];

describe('web view addresses', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  it.each([...hostile, 'mailto:a@example.org', '', undefined, null])(
    'refuses to load %j, and logs it',
    (url) => {
      expect(pageUrl(url)).toBeUndefined();
      expect(warn).toHaveBeenCalled();
    },
  );

  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['  https://example.org ', 'https://example.org'],
  ])('loads %j', (url, loaded) => {
    expect(pageUrl(url)).toBe(loaded);
  });

  it.each(hostile)('a page may not navigate to %j', (url) => {
    expect(mayNavigate(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each(['mailto:a@example.org', 'tel:+4612345'])('hands %j to its app', (url) => {
    expect(mayNavigate(url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['https://example.org/next', 'http://127.0.0.1:8787/x', 'about:blank'])(
    'a page may navigate to %j',
    (url) => {
      expect(mayNavigate(url)).toBe(true);
    },
  );
});
