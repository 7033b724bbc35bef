/*
 * Checks the text helpers for calendar files: dropping control characters, escaping, and folding
 * long lines. The first two are tables of input and result, while folding is mostly checked by
 * rules that must hold for letters of one to four octets.
 */
import { eachGives } from '@/test-utils/cases';

import { escapeText, foldOctets, withoutControls } from './icsText';

const octets = (line: string) => Buffer.byteLength(line, 'utf8');

describe('iCalendar text', () => {
  eachGives(withoutControls, '%j loses its control characters: %j', [
    ['a\r\nb\rc\nd', 'a\nb\nc\nd'],
    ['tab\there\u0007\u007F\u0085', 'tabhere'],
  ]);

  eachGives(escapeText, '%j is escaped as %j', [
    ['a\\b', 'a\\\\b'],
    ['one\r\ntwo', 'one\\ntwo'],
    ['a;b,c', 'a\\;b\\,c'],
  ]);

  it.each([
    ['ASCII', 'a', 1],
    ['two-octet letters', 'é', 2],
    ['the last two-octet letter', '\u07FF', 2],
    ['the first three-octet letter', '\u0800', 3],
    ['the last three-octet letter', '\uFFFF', 3],
    ['four-octet letters', '😀', 4],
    ['the first four-octet letter', '\u{10000}', 4],
    ['the last one-octet character', '\u007F', 1],
    ['the first two-octet character', '\u0080', 2],
  ])('folds lines of %s at 75 octets, never inside a letter', (_name, letter) => {
    // With é the first line holds 33 letters, 8 + 66 = 74 octets, as one more would make 76; later
    // lines hold 37 after their space.
    const line = `SUMMARY:${letter.repeat(200)}`;
    const folded = foldOctets(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    folded.forEach((part, i) => {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (i > 0) expect(part.startsWith(' ')).toBe(true);
      // Full: the next letter would not have fitted.
      if (i < folded.length - 1) expect(octets(part) + octets(letter)).toBeGreaterThan(75);
    });
    // Taking the one added space off each later line must give back the original text.
    expect(folded.map((part, i) => (i > 0 ? part.slice(1) : part)).join('')).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole, and refolds lines the library folded', () => {
    // The prefix takes 2 octets, so 73 letters make exactly 75.
    const line = `X:${'a'.repeat(73)}`;
    expect(foldOctets(line)).toBe(line);
    expect(foldOctets(`${line}b`)).toBe(`${line}\r\n b`);
    expect(foldOctets('A:ab\r\n cd\r\nB:e')).toBe('A:abcd\r\nB:e');
  });
});
