/*
 * Tables of text sizes against the lines a name may take. The larger of the phone's and the app's
 * scale decides, and from 1.3 on, that value included, a row's name is unlimited while a short
 * text gets two lines.
 */
import { rowLines, shortTextLines } from './useRowLines';

test.each([
  ['usual text', 1, 1, 1],
  ['a phone setting a little larger', 1.2, 1, 1],
  ['a large phone setting', 1.3, 1, undefined],
  ['the browser build at twice the size', 1, 2, undefined],
  ['the browser build at one and a half', 1, 1.5, undefined],
  ['no font scale known', 0, 1, 1],
])('%s: %p × on the phone, %p × in the app', (_, fontScale, appScale, lines) => {
  expect(rowLines(fontScale, appScale)).toBe(lines);
});

test.each([
  ['usual text', 1, 1, 1, 'middle'],
  ['a phone setting a little larger', 1.2, 1, 1, 'middle'],
  ['a large phone setting', 1.3, 1, 2, 'tail'],
  ['the browser build at twice the size', 1, 2, 2, 'tail'],
])('a short text at %s: %p × on the phone, %p × in the app, takes %p line(s)', (...row) => {
  // The leading gap skips the case's title, which only the test name uses.
  const [, fontScale, appScale, numberOfLines, ellipsizeMode] = row;
  expect(shortTextLines(fontScale, appScale)).toEqual({ numberOfLines, ellipsizeMode });
});
