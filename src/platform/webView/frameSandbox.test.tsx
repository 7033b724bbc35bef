import { render, screen } from '@testing-library/react-native';

import { frameSandbox } from './frameSandbox';
import WebFrame from './index.web';

const APP = 'http://127.0.0.1:8081';
const keepsOrigin = (sandbox: unknown) => String(sandbox).split(' ').includes('allow-same-origin');

describe('the sandbox of a framed page', () => {
  it.each([
    ['a page of another host', true, 'https://cup.example.org/cup/app_showinfo_embed.php', APP],
    ['the service on another port', true, 'http://127.0.0.1:8787/adm/pview_google.php', APP],
    ['a page on the app origin', false, 'http://127.0.0.1:8081/winners.html', APP],
    ['the app origin in capitals', false, 'HTTP://127.0.0.1:8081/x', APP],
    [
      'the app origin with its default port',
      false,
      'https://app.example.org:443/x',
      'https://app.example.org',
    ],
    ['any page while the app origin is unknown', false, 'https://cup.example.org/', undefined],
  ])('%s: keeps its own origin %s', (_case, ownOrigin, src, appOrigin) => {
    const sandbox = frameSandbox(src, appOrigin);
    expect(keepsOrigin(sandbox)).toBe(ownOrigin);
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });
});

describe('the web page view in the browser', () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
  });
  afterAll(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['http://127.0.0.1:8081/winners.html', false],
    ['https://cup.example.org/winners', true],
  ])('frames %j keeping its own origin %s', (url, ownOrigin) => {
    render(<WebFrame url={url} testID="page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(url);
    expect(keepsOrigin(frame.props.sandbox)).toBe(ownOrigin);
  });
});
