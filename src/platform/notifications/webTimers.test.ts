/*
 * Runs the browser's timed notices on a fake clock and a fake Notification class that records what
 * would be shown. Each test loads the web module afresh, schedules notices relative to the fake
 * now, then moves the clock and compares the shown list with what is still pending.
 */
import type { TimedNotice } from './types';

type Shown = { title: string; body?: string; tag?: string };
let shown: Shown[];

class KeptNotification {
  static permission = 'granted';
  onclick: (() => void) | null = null;
  constructor(title: string, options?: { body?: string; tag?: string }) {
    shown.push({ title, body: options?.body, tag: options?.tag });
  }
  close() {}
}

const notice = (id: string, at: number): TimedNotice => ({
  id,
  title: `Game ${id}`,
  body: 'Starts 10:00',
  at,
  link: `/t/1/match/${id}`,
  mark: `${at}`,
  channelId: 'reminders',
  channelName: 'Reminders',
});

/**
 * Called inside a test, after resetModules and the fake globals are in place, so timers and
 * notices kept by the module do not leak from one test to the next.
 */
const web = () => jest.requireActual('./index.web') as typeof import('./index.web');

beforeEach(() => {
  shown = [];
  jest.resetModules();
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 20) });
  // It must be configurable, or the next redefinition and the delete in afterEach would throw.
  Object.defineProperty(globalThis, 'Notification', {
    value: KeptNotification,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('a timed notice comes at its moment, not before', async () => {
  const { scheduleAt, pending } = web();
  await scheduleAt(notice('91', Date.now() + 10 * 60_000));
  jest.advanceTimersByTime(10 * 60_000 - 1);
  expect(shown).toEqual([]);
  // The clock stands at 599,999 of 600,000 ms, so now plus 1 is the scheduled moment, which the
  // helper also uses as the mark.
  expect(await pending()).toEqual([{ id: '91', mark: String(Date.now() + 1) }]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual([{ title: 'Game 91', body: 'Starts 10:00', tag: '91' }]);
  expect(await pending()).toEqual([]);
});

test.each([
  ['the page wakes late and asks what waits', 0],
  ['the plan asks a minute after the moment', 60_000],
])('a due notice is shown once, not lost, when %s', async (_case, late) => {
  const { scheduleAt, pending, cancel } = web();
  const at = Date.now() + 10 * 60_000;
  await scheduleAt(notice('91', at));
  await scheduleAt(notice('92', at + 60 * 60_000));
  // The clock moves on without the timer having run, as in a throttled tab.
  jest.setSystemTime(at + late);
  // Asking must itself show what is due, as no timer has run yet; a lateness of 0 checks that the
  // exact moment already counts as due.
  const waiting = await pending();
  expect(shown.map(({ tag }) => tag)).toEqual(['91']);
  expect(waiting.map(({ id }) => id)).toEqual(['92']);
  await cancel(waiting.map(({ id }) => id));
  // Runs any timer left over from notice 91, which must not show it a second time.
  jest.runAllTimers();
  expect(shown.map(({ tag }) => tag)).toEqual(['91']);
});

test('a cancelled notice never comes', async () => {
  const { scheduleAt, cancel, pending } = web();
  await scheduleAt(notice('91', Date.now() + 60_000));
  await cancel(['91']);
  jest.runAllTimers();
  expect(shown).toEqual([]);
  expect(await pending()).toEqual([]);
});
