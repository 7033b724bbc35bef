// The values of the tree builder's leaves: their text, and their attributes beside it.
import * as xmlChars from './xmlChars';
import * as xmlText from './xmlText';

type Node = Record<string, unknown>;

// Bound once here: called through the import (a getter, once bundled) per character or per
// leaf, the character tests alone slowed the feed parse by half.
const { isTrimmed } = xmlChars;
const { decodeReferences, normalizeLineEnds, wholeNumber } = xmlText;

/** The value of the text from `from` to `to`: trimmed, decoded, maybe a number. */
export function textValue(
  text: string,
  from: number,
  to: number,
  number: (text: string) => number | undefined,
): unknown {
  while (from < to && isTrimmed(text.charCodeAt(from))) from++;
  while (to > from && isTrimmed(text.charCodeAt(to - 1))) to--;
  if (from === to) return '';
  const whole = wholeNumber(text, from, to);
  if (whole !== undefined) return whole;
  let value = normalizeLineEnds(text.slice(from, to));
  if (value.indexOf('&') !== -1) value = decodeReferences(value);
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
