/*
 * Checks the two gates for addresses: pageUrl for the page a caller asks for, mayNavigate for
 * where that page goes next. The spies tell a link handed to another app from one that is only
 * logged.
 */
import { HOSTILE_ADDRESSES as hostile, spyOnLinkOpening } from '@/test-utils/linkOpening';

import { mayNavigate, pageUrl } from './pageUrl';

describe('web view addresses', () => {
  const spies = spyOnLinkOpening();

  it.each([...hostile, 'mailto:a@example.org', '', undefined, null])(
    'refuses to load %j, and logs it',
    (url) => {
      expect(pageUrl(url)).toBeUndefined();
      expect(spies.warn).toHaveBeenCalled();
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
    expect(spies.openURL).not.toHaveBeenCalled();
    expect(spies.warn).toHaveBeenCalled();
  });

  // The answer is false here as for hostile addresses, since the view must stay on its page even
  // when another app takes the link.
  it.each(['mailto:a@example.org', 'tel:+4612345'])('hands %j to its app', (url) => {
    expect(mayNavigate(url)).toBe(false);
    expect(spies.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['https://example.org/next', 'http://127.0.0.1:8787/x', 'about:blank'])(
    'a page may navigate to %j',
    (url) => {
      expect(mayNavigate(url)).toBe(true);
    },
  );
});
