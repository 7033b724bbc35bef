/*
 * Pins how service values of any type become text, directly through `serviceText` and within the
 * lists `getCaption` searches.
 */
import { getCaption } from './captions';
import { serviceText } from './text';

test.each<[unknown, string]>([
  ['Cup', 'Cup'],
  ['', ''],
  [7, '7'],
  [0, '0'],
  [Number.NaN, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ a: 1 }, ''],
  [['a'], ''],
])('serviceText(%j) is %j', (value, text) => {
  expect(serviceText(value)).toBe(text);
});

// Lists stored before captions were cleaned on arrival.
test.each<[unknown[], string | undefined]>([
  [[{ id: 'yes', caption: 7 }], '7'],
  [[{ id: 'yes', caption: { a: 1 } }], undefined],
  [[{ id: 'yes', caption: null }], undefined],
  [[null, 5, { id: 'yes', caption: 'Ja' }], 'Ja'],
])('getCaption over a stored list %j gives %j', (captions, text) => {
  // The cast hands rows of unknown shape to a typed parameter; null and 5 must be passed over
  // without ending the search.
  expect(getCaption(captions as never, 'yes')).toBe(text);
});
