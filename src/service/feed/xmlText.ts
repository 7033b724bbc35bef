/*
 * Text values of the feed's tree builder: references decoded, line ends as XML reads them,
 * plain whole numbers read in place.
 */

/** Thrown when a document needs the reference parser. */
export const NEEDS_REFERENCE: unique symbol = Symbol('needs the reference parser');

export const refer = (): never => {
  throw NEEDS_REFERENCE;
};

const NAMED = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
]);

const isRefNameChar = (c: number) =>
  (c >= 97 && c <= 122) ||
  (c >= 65 && c <= 90) ||
  (c >= 48 && c <= 57) ||
  c === 95 ||
  c === 45 ||
  c === 46;

const isDigit = (c: number, hex: boolean) =>
  (c >= 48 && c <= 57) || (hex && ((c >= 97 && c <= 102) || (c >= 65 && c <= 70)));

/**
 * The character a numeric reference stands for. XML allows no reference to U+0000, to a
 * control character other than tab, line feed and carriage return, or to a surrogate: such a
 * reference is dropped (as the reference parser drops it) rather than failing the feed.
 * Other odd code points go to the reference parser.
 */
function fromCode(code: number): string {
  if (code < 32) return code === 9 || code === 10 || code === 13 ? String.fromCharCode(code) : '';
  if (code <= 0xd7ff || (code >= 0xe000 && code <= 0x10ffff)) return String.fromCodePoint(code);
  if (code <= 0xdfff) return '';
  return refer();
}

/** Pieces joined into one flat text at a time. */
const PIECES = 4096;

/**
 * The text with its entity and character references decoded in one pass, as the reference
 * parser does: the five standard names and numeric references; an unknown name (an HTML
 * entity) and a bare "&" stay as they were written. The result is joined from pieces a few
 * thousand at a time: a text grown by one piece per reference kept a chain of them, five
 * times the size of the text, in memory.
 */
export function decodeReferences(text: string): string {
  let at = text.indexOf('&');
  if (at === -1) return text;
  const pieces: string[] = [];
  const joined: string[] = [];
  let from = 0;
  while (at !== -1) {
    let k = at + 1;
    let value: string | undefined;
    if (text.charCodeAt(k) === 35) {
      const hex = text.charCodeAt(k + 1) === 120;
      const digitsFrom = hex ? k + 2 : k + 1;
      k = digitsFrom;
      while (k < text.length && k - digitsFrom < 8 && isDigit(text.charCodeAt(k), hex)) k++;
      const count = k - digitsFrom;
      if (count === 0 || count > (hex ? 6 : 7) || text.charCodeAt(k) !== 59) refer();
      value = fromCode(parseInt(text.slice(digitsFrom, k), hex ? 16 : 10));
    } else {
      while (k < text.length && isRefNameChar(text.charCodeAt(k))) k++;
      if (k > at + 1 && text.charCodeAt(k) === 59) value = NAMED.get(text.slice(at + 1, k));
    }
    if (value !== undefined) {
      pieces.push(text.slice(from, at), value);
      if (pieces.length >= PIECES) {
        joined.push(pieces.join(''));
        pieces.length = 0;
      }
      from = k + 1;
      at = text.indexOf('&', k + 1);
    } else at = text.indexOf('&', at + 1);
  }
  pieces.push(text.slice(from));
  joined.push(pieces.join(''));
  return joined.length === 1 ? joined[0] : joined.join('');
}

/**
 * XML's end-of-line rule: a carriage return, alone or before a line feed, is read as one line
 * feed. (A reference &#13; is decoded later and stays a carriage return.)
 */
export const normalizeLineEnds = (text: string): string =>
  text.indexOf('\r') === -1 ? text : text.replace(/\r\n?/g, '\n');

/**
 * Whole numbers of up to 15 digits without a leading zero, read in place: the feed's dates,
 * times, ids and goals. They are exact as numbers and write back the same digits, so the
 * full rule (which agrees on them) is skipped.
 */
export function wholeNumber(text: string, from: number, to: number): number | undefined {
  const len = to - from;
  if (len > 15) return undefined;
  const first = text.charCodeAt(from) - 48;
  if (first < 1 || first > 9) return len === 1 && first === 0 ? 0 : undefined;
  let value = first;
  for (let k = from + 1; k < to; k++) {
    const digit = text.charCodeAt(k) - 48;
    if (digit < 0 || digit > 9) return undefined;
    value = value * 10 + digit;
  }
  return value;
}
