/*
 * The feed's tree in one pass over a document that the structure check has passed. It jumps
 * from tag to tag with indexOf and turns a leaf element (the bulk of a feed) into its value
 * without a frame of its own. It covers what the service sends: elements, attributes, text,
 * the standard entities and character references, comments between elements. Anything rarer
 * (CDATA, a DOCTYPE, processing instructions inside the root, text mixed with elements, an
 * unusual reference or attribute form) throws NEEDS_REFERENCE, and the caller parses that
 * document with the reference parser instead, so the odd cases keep their exact old tree.
 */

import { MAX_ELEMENT_DEPTH } from '@/store/xml/treeDepth';
import { FeedFormatError } from './feedError';
import * as xmlChars from './xmlChars';
import {
  decodeReferences,
  NEEDS_REFERENCE,
  normalizeLineEnds,
  refer,
  wholeNumber,
} from './xmlText';

export { NEEDS_REFERENCE };

export interface TreeRules {
  /** Paths ("root.games.game") of elements that are lists even when they occur once. */
  listPaths: ReadonlySet<string>;
  /** The last names of those paths (the reference parser's first test; the builder needs none). */
  listTags: ReadonlySet<string>;
  /** The value of a trimmed, decoded, non-empty text; undefined keeps the text. */
  number: (text: string) => number | undefined;
  attributePrefix: string;
  textName: string;
}

type Node = Record<string, unknown>;

/**
 * The list paths as a tree of names: an element's place in it is found from its parent's in
 * one step, where a path text per element costs time and memory with the square of the depth.
 */
interface ListPlace {
  children: Map<string, ListPlace>;
  /** The children that are lists here. */
  forced: Set<string> | undefined;
}

const placesOf = new WeakMap<ReadonlySet<string>, ListPlace>();

function listPlaces(listPaths: ReadonlySet<string>): ListPlace {
  let top = placesOf.get(listPaths);
  if (top) return top;
  top = { children: new Map(), forced: undefined };
  for (const path of listPaths) {
    const names = path.split('.');
    let place = top;
    names.forEach((name, i) => {
      if (i === names.length - 1) (place.forced ??= new Set()).add(name);
      let child = place.children.get(name);
      if (!child) place.children.set(name, (child = { children: new Map(), forced: undefined }));
      place = child;
    });
  }
  placesOf.set(listPaths, top);
  return top;
}

/** The place of a child; a name with dots steps once per part, as its path text would. */
function childPlace(place: ListPlace | undefined, name: string): ListPlace | undefined {
  if (place === undefined) return undefined;
  if (name.indexOf('.') === -1) return place.children.get(name);
  for (const part of name.split('.')) {
    place = place?.children.get(part);
    if (place === undefined) return undefined;
  }
  return place;
}

interface Frame {
  name: string;
  place: ListPlace | undefined;
  record: Node | undefined;
  attrs: Node | undefined;
  /** Where the one non-empty text piece so far lies (comments split text into pieces). */
  text: [number, number] | undefined;
}

const objectProto = Object.prototype as Record<string, unknown>;

// The character tests are bound once here: called through the import in the per-character
// loops, they slowed the feed parse by half.
const { isNameChar, isSpace, isTrimmed } = xmlChars;

const tooDeep = (): never => {
  throw new FeedFormatError(`elements are nested deeper than ${MAX_ELEMENT_DEPTH} levels`);
};

/** Parses a well-formed document into `{ [documentElement]: value }`. */
export function buildDocument(text: string, rules: TreeRules): Node {
  const { listPaths, number, attributePrefix, textName } = rules;
  const n = text.length;
  const stack: Frame[] = [];
  const document: Node = {};
  // Names already checked against the prototype of plain objects.
  const safeNames = new Set<string>();
  const places = listPlaces(listPaths);

  /** The value of the text from `from` to `to`: trimmed, decoded, maybe a number. */
  const valueOf = (from: number, to: number): unknown => {
    while (from < to && isTrimmed(text.charCodeAt(from))) from++;
    while (to > from && isTrimmed(text.charCodeAt(to - 1))) to--;
    if (from === to) return '';
    const whole = wholeNumber(text, from, to);
    if (whole !== undefined) return whole;
    let value = normalizeLineEnds(text.slice(from, to));
    if (value.indexOf('&') !== -1) value = decodeReferences(value);
    return number(value) ?? value;
  };

  const checkName = (name: string) => {
    if (safeNames.has(name)) return;
    if (name in objectProto) refer();
    safeNames.add(name);
  };

  const addToParent = (name: string, value: unknown) => {
    const top = stack[stack.length - 1];
    if (top === undefined) {
      // A second root is refused by the structure check; on its own the builder keeps both.
      const existing = document[name];
      if (existing === undefined) document[name] = value;
      else if (Array.isArray(existing)) existing.push(value);
      else document[name] = [existing, value];
      return;
    }
    if (top.text !== undefined) refer();
    const parent = top.record ?? (top.record = {});
    const existing = parent[name];
    if (existing === undefined) parent[name] = top.place?.forced?.has(name) ? [value] : value;
    else if (Array.isArray(existing)) existing.push(value);
    else parent[name] = [existing, value];
  };

  /** A leaf's value with its attributes, as the reference parser lays it out. */
  const withAttrs = (value: unknown, attrs: Node | undefined): unknown => {
    if (attrs === undefined) return value;
    if (value === '') return attrs;
    const node: Node = { [textName]: value };
    for (const key in attrs) node[key] = attrs[key];
    return node;
  };

  /** Reads the attributes from `k` to `end` (the ">" or "/>"); undefined when there are none. */
  const readAttrs = (k: number, end: number): Node | undefined => {
    let attrs: Node | undefined;
    while (k < end) {
      const c = text.charCodeAt(k);
      if (isSpace(c)) {
        k++;
        continue;
      }
      const start = k;
      while (k < end && isNameChar(text.charCodeAt(k))) k++;
      if (k === start) refer();
      const name = text.slice(start, k);
      while (k < end && isSpace(text.charCodeAt(k))) k++;
      if (text.charCodeAt(k) !== 61) refer();
      k++;
      while (k < end && isSpace(text.charCodeAt(k))) k++;
      const quote = text.charCodeAt(k);
      if (quote !== 34 && quote !== 39) refer();
      const close = text.indexOf(quote === 34 ? '"' : "'", k + 1);
      if (close === -1 || close >= end) refer();
      let value = normalizeLineEnds(text.slice(k + 1, close).trim());
      if (value.indexOf('&') !== -1) value = decodeReferences(value);
      checkName(name);
      (attrs ??= {})[attributePrefix + name] = value;
      k = close + 1;
      // Attributes are separated by space.
      if (k < end && !isSpace(text.charCodeAt(k))) refer();
    }
    return attrs;
  };

  // The next quote of each kind at or after the search point, found once and kept until the
  // search passes it: searched again from every tag, a kind of quote that never comes again
  // made each search run to the end of the document.
  let nextDouble = -2;
  let nextSingle = -2;
  const nextQuote = (known: number, quote: string, k: number) =>
    known === -1 || known >= k ? known : text.indexOf(quote, k);

  /** Index of the ">" that ends the tag opened at `from`, skipping quoted values. */
  const tagEnd = (from: number): number => {
    let k = from;
    for (;;) {
      const gt = text.indexOf('>', k);
      if (gt === -1) return refer();
      const q1 = (nextDouble = nextQuote(nextDouble, '"', k));
      const q2 = (nextSingle = nextQuote(nextSingle, "'", k));
      const q = q1 === -1 ? q2 : q2 === -1 ? q1 : Math.min(q1, q2);
      if (q === -1 || q > gt) return gt;
      const close = text.indexOf(text[q], q + 1);
      if (close === -1) return refer();
      k = close + 1;
    }
  };

  let i = 0;
  for (;;) {
    const lt = text.indexOf('<', i);
    if (lt === -1) break;
    const top = stack[stack.length - 1];
    if (top !== undefined && lt > i) {
      let k = i;
      while (k < lt && isSpace(text.charCodeAt(k))) k++;
      if (k < lt) {
        if (text.slice(k, lt).trim() !== '') {
          if (top.text !== undefined || top.record !== undefined) refer();
          top.text = [k, lt];
        }
      }
    }
    const c = text.charCodeAt(lt + 1);
    if (c === 47) {
      // A closing tag: the structure check has matched it with its opening one.
      const gt = text.indexOf('>', lt + 2);
      const frame = stack.pop()!;
      let value: unknown;
      if (frame.record !== undefined) {
        value = frame.record;
        if (frame.attrs !== undefined) Object.assign(frame.record, frame.attrs);
      } else {
        const piece = frame.text;
        value = withAttrs(piece === undefined ? '' : valueOf(piece[0], piece[1]), frame.attrs);
      }
      addToParent(frame.name, value);
      i = gt + 1;
      continue;
    }
    if (c === 33) {
      if (!text.startsWith('<!--', lt)) refer();
      // Text on both sides of a comment makes two pieces, which the text check above refuses.
      i = text.indexOf('-->', lt + 4) + 3;
      continue;
    }
    if (c === 63) {
      if (top !== undefined) refer();
      i = text.indexOf('?>', lt + 2) + 2;
      continue;
    }
    let k = lt + 1;
    while (k < n && isNameChar(text.charCodeAt(k))) k++;
    const name = text.slice(lt + 1, k);
    if (stack.length >= MAX_ELEMENT_DEPTH) tooDeep();
    checkName(name);
    const gt = text.charCodeAt(k) === 62 ? k : tagEnd(k);
    const selfClosed = text.charCodeAt(gt - 1) === 47;
    const attrs = gt > k ? readAttrs(k, selfClosed ? gt - 1 : gt) : undefined;
    if (selfClosed) {
      addToParent(name, withAttrs('', attrs));
      i = gt + 1;
      continue;
    }
    // A leaf: its text runs to its own closing tag.
    const next = text.indexOf('<', gt + 1);
    if (
      text.charCodeAt(next + 1) === 47 &&
      text.charCodeAt(next + 2 + name.length) === 62 &&
      text.startsWith(name, next + 2)
    ) {
      addToParent(name, withAttrs(valueOf(gt + 1, next), attrs));
      i = next + 3 + name.length;
      continue;
    }
    if (top?.text !== undefined) refer();
    stack.push({
      name,
      place: childPlace(top === undefined ? places : top.place, name),
      record: undefined,
      attrs,
      text: undefined,
    });
    i = gt + 1;
  }
  return document;
}
