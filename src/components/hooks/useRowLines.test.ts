import { rowLines } from './useRowLines';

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
