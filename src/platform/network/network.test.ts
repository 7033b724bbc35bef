import { isConnected, subscribeConnectivity } from './index.web';

type Browser = { onLine: boolean; connection?: EventTarget & { type?: string } };

/**
 * Without `type` there is no connection object at all; an empty text gives a connection whose type
 * is undefined; other texts are used as they are.
 */
function browser(onLine: boolean, type?: string): Browser & { events: EventTarget } {
  const events = new EventTarget();
  const connection =
    type === undefined ? undefined : Object.assign(new EventTarget(), { type: type || undefined });
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine, connection },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'window', { value: events, configurable: true });
  return { onLine, connection, events };
}

describe('connectivity in the browser', () => {
  const saved = { navigator: globalThis.navigator, window: globalThis.window };
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
  });

  // The columns are the case, the expected answer, the online flag and the connection type. A
  // known type outweighs the flag: `wifi` with the flag false still reads as connected.
  it.each([
    ['online, no connection facts', true, true, undefined],
    ['offline, no connection facts', false, false, undefined],
    ['online, a connection of unknown type', true, true, 'unknown'],
    ['offline, a connection of unknown type', false, false, 'unknown'],
    ['offline, a connection of no type given', false, false, ''],
    ['offline by the flag, a wifi connection', true, false, 'wifi'],
    ['a cellular connection', true, true, 'cellular'],
    ['online by the flag, no connection', false, true, 'none'],
  ])('%s reads as connected: %s', async (_case, expected, onLine, type) => {
    browser(onLine, type);
    expect(await isConnected()).toBe(expected);
  });

  it('reports at once and on each online and offline event, until unsubscribed', () => {
    const { events } = browser(true);
    const seen: boolean[] = [];
    const stop = subscribeConnectivity((connected) => seen.push(connected));
    // The event carries no state, so the flag must change first: the listener reads navigator
    // afresh when the event arrives.
    (navigator as Browser).onLine = false;
    events.dispatchEvent(new Event('offline'));
    (navigator as Browser).onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
  });

  it("follows the connection's changes where the browser gives them", () => {
    const { connection, events } = browser(true, 'wifi');
    const seen: boolean[] = [];
    const stop = subscribeConnectivity((connected) => seen.push(connected));
    connection!.type = 'none';
    connection!.dispatchEvent(new Event('change'));
    // Only the connection's own events count where it is there.
    events.dispatchEvent(new Event('online'));
    stop();
    connection!.dispatchEvent(new Event('change'));
    // True is the report made on subscribing with `wifi`, false the change to `none`. The window's
    // online event and the change after `stop` add nothing.
    expect(seen).toEqual([true, false]);
  });
});
