/*
 * Checks periodMs with a default of 60 seconds: 2147483 s gives 2147483000 ms, just within the
 * limit of 2147483647, while 2147484 s passes it and falls back to 60000.
 */
import { periodMs } from './repeatingTimer';

test.each<[string, unknown, number]>([
  ['absent', undefined, 60000],
  ['null', null, 60000],
  ['zero', 0, 60000],
  ['negative', -5, 60000],
  ['under a second', 0.5, 60000],
  ['one second', 1, 1000],
  ['text', '45', 45000],
  ['text that is no number', 'soon', 60000],
  ['not finite', Infinity, 60000],
  ['NaN', NaN, 60000],
  ['just inside the timer limit', 2147483, 2147483000],
  ['past the timer limit', 2147484, 60000],
  ['far past the timer limit', 1e12, 60000],
])('period %s', (_case, seconds, ms) => {
  expect(periodMs(seconds, 60)).toBe(ms);
});
