// The tags of the tree builder: where one ends, and its attributes.
import * as xmlChars from './xmlChars';
import { decodeReferences, normalizeLineEnds, refer } from './xmlText';

type Node = Record<string, unknown>;

// Bound once here: called through the import (a getter, once bundled) in the per-character
// loops, the character tests slowed the feed parse by half.
const { isNameChar, isSpace } = xmlChars;

const objectProto = Object.prototype as Record<string, unknown>;

/**
 * A check that a name is no field of plain objects (such a name goes to the reference
 * parser), remembering the names already checked.
 */
export function nameCheck(): (name: string) => void {
  const safeNames = new Set<string>();
  return (name) => {
    // A shortcut: a name checked again passes again (so `if (false)` here is not told apart).
    if (safeNames.has(name)) return;
    if (name in objectProto) refer();
    // Stryker disable next-line CallExpression: see above
    safeNames.add(name);
  };
}

/**
 * Reads the attributes from `k` to `end` (the ">" or "/>"), each name under `prefix`;
 * undefined when there are none. Neither "/" nor ">" is a name character or a space, so the
 * runs of those below end at `end` at the latest.
 */
export function readAttrs(
  text: string,
  k: number,
  end: number,
  prefix: string,
  checkName: (name: string) => void,
): Node | undefined {
  let attrs: Node | undefined;
  while (k < end) {
    const c = text.charCodeAt(k);
    if (isSpace(c)) {
      k++;
      continue;
    }
    const start = k;
    while (isNameChar(text.charCodeAt(k))) k++;
    if (k === start) refer();
    const name = text.slice(start, k);
    while (isSpace(text.charCodeAt(k))) k++;
    if (text.charCodeAt(k) !== 61) refer();
    k++;
    while (isSpace(text.charCodeAt(k))) k++;
    // The search for the tag's end has passed every quote in it, each closed before `end`:
    // an unquoted value is still refused below (no short attribute text tells this test
    // apart, searched through to the last), and neither test of `close` can fail.
    const quote = text.charCodeAt(k);
    if (quote !== 34 && quote !== 39) refer();
    const close = text.indexOf(quote === 34 ? '"' : "'", k + 1);
    // Stryker disable next-line UnaryOperator,LogicalOperator: see above
    if (close === -1 || close >= end) refer();
    const value = decodeReferences(normalizeLineEnds(text.slice(k + 1, close).trim()));
    checkName(name);
    (attrs ??= {})[prefix + name] = value;
    k = close + 1;
    // Attributes are separated by space.
    if (k < end && !isSpace(text.charCodeAt(k))) refer();
  }
  return attrs;
}

/**
 * The search for the ">" that ends a tag, skipping quoted values, over one text. The next
 * quote of each kind at or after the search point is found once and kept until the search
 * passes it: searched again from every tag, a kind of quote that never comes again made each
 * search run to the end of the document.
 */
export function tagEnds(text: string): (from: number) => number {
  let nextDouble = -2;
  let nextSingle = -2;
  // Searching again where the kept quote would do only costs time (so `known === -1` or
  // `known >= k` taken as false, or `known > k`, is not told apart).
  const nextQuote = (known: number, quote: string, k: number) =>
    // Stryker disable next-line UnaryOperator,LogicalOperator: see above
    known === -1 || known >= k ? known : text.indexOf(quote, k);

  return (from) => {
    let k = from;
    for (;;) {
      const gt = text.indexOf('>', k);
      if (gt === -1) return refer();
      const q1 = (nextDouble = nextQuote(nextDouble, '"', k));
      const q2 = (nextSingle = nextQuote(nextSingle, "'", k));
      const q = q1 === -1 ? q2 : q2 === -1 ? q1 : Math.min(q1, q2);
      // (A quote is never where a ">" is: `q >= gt` reads the same.)
      if (q === -1 || q > gt) return gt;
      const close = text.indexOf(text[q], q + 1);
      if (close === -1) return refer();
      k = close + 1;
    }
  };
}
