/*
 * Renders the browser's WebFrame for addresses on and off the app's own origin and checks that
 * each iframe gets the same sandbox. The app's origin is put on globalThis before the cases run,
 * and the earlier property is put back once they are done.
 */
import { render, screen } from '@testing-library/react-native';

import WebFrame from './index.web';

const APP = 'http://127.0.0.1:8081';
const tokens = (sandbox: unknown) => String(sandbox).split(' ');

describe('the sandbox of a framed page in the browser', () => {
  // The whole descriptor is kept, so the restore brings back its flags or getter too; undefined
  // means there was no such property, and it is then deleted.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
  });
  afterAll(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  // Any of them may redirect or navigate to the app's origin once framed, so none keeps its
  // own origin, and the windows they open stay sandboxed.
  it.each([
    ['a page of another host', 'https://cup.example.org/cup/app_showinfo_embed.php?t=news'],
    ['the service on another port', 'http://127.0.0.1:8787/adm/pview_google.php'],
    ['a page on the app origin', 'http://127.0.0.1:8081/winners.html'],
    ['the app origin in capitals', 'HTTP://127.0.0.1:8081/x'],
    ['a player', 'https://www.youtube.com/embed/abc'],
  ])('%s: %s', (_case, url) => {
    render(<WebFrame url={url} testID="page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(url.trim());
    // Sorting both sides leaves the order of the tokens free, while one too many or too few fails.
    expect(tokens(frame.props.sandbox).sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-scripts'].sort(),
    );
    expect(frame.props.sandbox).not.toMatch(
      /allow-same-origin|allow-popups-to-escape-sandbox|allow-top-navigation/,
    );
  });
});
