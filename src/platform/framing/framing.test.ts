import { isFramed } from './index.web';

describe('whether the browser app is framed', () => {
  // The whole property descriptor is kept so that `afterEach` can put the global back exactly, or
  // delete it where there was none.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const withWindow = (win: object) =>
    Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['its own top window', 'self', false],
    ['under a page of its own origin', 'other', true],
    ['under a page that may not be looked at', 'throws', true],
  ])('%s', (_case, top, framed) => {
    const win: Record<string, unknown> = {};
    win.self = win;
    if (top === 'self') win.top = win;
    else if (top === 'other') win.top = {};
    else
      Object.defineProperty(win, 'top', {
        // Throws on reading, as a browser may for a page of another origin; the check must then
        // answer true.
        get() {
          throw new Error('SecurityError');
        },
      });
    withWindow(win);
    expect(isFramed()).toBe(framed);
  });
});
