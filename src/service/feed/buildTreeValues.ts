// The values of the tree builder's leaves: their text, and their attributes beside it.
import * as xmlChars from './xmlChars';
import * as xmlText from './xmlText';

type Node = Record<string, unknown>;

// Bound once here: called through the import (a getter, once bundled) per character or per
// leaf, the character tests alone slowed the feed parse by half.
const { isTrimmed } = xmlChars;
const { decodeReferences, normalizeLineEnds, wholeNumber } = xmlText;

/**
 * The value of the text from `from` to `to` (where the next tag's "<" stands): trimmed,
 * decoded, maybe a number.
 */
export function textValue(
  text: string,
  from: number,
  to: number,
  number: (text: string) => number | undefined,
): unknown {
  // The "<" at `to` ends this run; once there is text, its first character ends the next.
  while (isTrimmed(text.charCodeAt(from))) from++;
  // A shortcut (taken away, an empty text still comes out empty below).
  if (from === to) return '';
  while (isTrimmed(text.charCodeAt(to - 1))) to--;
  // A shortcut for the feed's many whole numbers, which the full rule reads the same.
  const whole = wholeNumber(text, from, to);
  if (whole !== undefined) return whole;
  const value = decodeReferences(normalizeLineEnds(text.slice(from, to)));
  return number(value) ?? value;
}

/** A leaf's value with its attributes, as the reference parser lays it out. */
export function withAttrs(value: unknown, attrs: Node | undefined, textName: string): unknown {
  if (attrs === undefined) return value;
  if (value === '') return attrs;
  const node: Node = { [textName]: value };
  for (const key in attrs) node[key] = attrs[key];
  return node;
}
