/*
 * Checks the decoding of feed names, including input that cannot be decoded.
 */
import { decodeURIText } from './decodeURIText';

// In 'Caf%E9' the byte E9 opens a longer UTF-8 sequence that never follows, so decoding throws and
// the text is kept.
test.each<[string, unknown, string]>([
  ['an encoded name', 'Team%20A%2FB', 'Team A/B'],
  ['UTF-8 bytes', 'Malm%C3%B6%20FF', 'Malmö FF'],
  ['"+" stays "+"', 'A+B%20C', 'A+B C'],
  ['a bad escape is shown unchanged', '100%', '100%'],
  ['bytes that are no UTF-8 are shown unchanged', 'Caf%E9', 'Caf%E9'],
  ['nothing gives the empty text', undefined, ''],
  ['null gives the empty text', null, ''],
  ['a number gives its text', 1430, '1430'],
  ['plain text passes', 'Plain', 'Plain'],
])('%s', (_case, value, expected) => {
  expect(decodeURIText(value)).toBe(expected);
});
