/*
 * Checks how the service's base address follows from the configured value and the kind of build:
 * the local default, the given value without outer blanks and end slash, or an error that quotes
 * what was given.
 */
import { serviceBaseUrl } from './config';

describe('the service address', () => {
  it.each<[string, string | undefined, boolean, string | RegExp]>([
    ['a test or demo build without one', undefined, false, 'http://127.0.0.1:8787'],
    [
      'a development build with a loopback one',
      'http://10.0.2.2:8787/',
      false,
      'http://10.0.2.2:8787',
    ],
    [
      'a release build with an https one',
      ' https://service.example/ ',
      true,
      'https://service.example',
    ],
    ['a release build without one', undefined, true, /release build needs .* \(given: nothing\)/],
    ['a release build with an empty one', '  ', true, /given: nothing/],
    [
      'a release build with plain http',
      'http://service.example',
      true,
      /given: "http:\/\/service.example"/,
    ],
    ['a release build with no host', 'https://', true, /EXPO_PUBLIC_API_BASE_URL/],
  ])('%s', (_case, value, release, expected) => {
    // The type of the expected value picks the check: a string is the address returned, a pattern
    // must match the error's message. The call is wrapped in a function so that toThrow can catch
    // what it throws.
    if (typeof expected === 'string') expect(serviceBaseUrl(value, release)).toBe(expected);
    else expect(() => serviceBaseUrl(value, release)).toThrow(expected);
  });
});
