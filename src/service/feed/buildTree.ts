/*
 * The feed's tree in one pass over a document that the structure check has passed. It jumps
 * from tag to tag with indexOf and turns a leaf element (the bulk of a feed) into its value
 * without a frame of its own. It covers what the service sends: elements, attributes, text,
 * the standard entities and character references, comments between elements. Anything rarer
 * (CDATA, a DOCTYPE, processing instructions inside the root, text mixed with elements, an
 * unusual reference or attribute form) throws NEEDS_REFERENCE, and the caller parses that
 * document with the reference parser instead, so the odd cases keep their exact old tree.
 */

import * as xmlChars from './xmlChars';

/** Thrown when a document needs the reference parser. */
export const NEEDS_REFERENCE: unique symbol = Symbol('needs the reference parser');

export interface TreeRules {
  /** Paths ("root.games.game") of elements that are lists even when they occur once. */
  listPaths: ReadonlySet<string>;
  /** The last names of those paths, so that only candidates have their path written out. */
  listTags: ReadonlySet<string>;
  /** The value of a trimmed, decoded, non-empty text; undefined keeps the text. */
  number: (text: string) => number | undefined;
  attributePrefix: string;
  textName: string;
}

type Node = Record<string, unknown>;

interface Frame {
  name: string;
  path: string;
  forced: Set<string> | undefined;
  record: Node | undefined;
  attrs: Node | undefined;
  /** Where the one non-empty text piece so far lies (comments split text into pieces). */
  text: [number, number] | undefined;
}

const refer = (): never => {
  throw NEEDS_REFERENCE;
};

const objectProto = Object.prototype as Record<string, unknown>;

// Values are trimmed by String.prototype.trim, as in the reference parser. The character
// tests are bound once here: called through the import in the per-character loops, they
// slowed the feed parse by half.
const { isNameChar, isSpace } = xmlChars;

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

/** The character a numeric reference stands for; odd code points go to the reference parser. */
function fromCode(code: number): string {
  if ((code >= 1 && code <= 0xd7ff) || (code >= 0xe000 && code <= 0x10ffff)) {
    return String.fromCodePoint(code);
  }
  return refer();
}

/**
 * The text with its entity and character references decoded in one pass, as the old parser
 * does: the five standard names and numeric references; an unknown name (an HTML entity)
 * and a bare "&" stay as they were written.
 */
export function decodeReferences(text: string): string {
  let at = text.indexOf('&');
  if (at === -1) return text;
  let out = '';
  let from = 0;
  while (at !== -1) {
    let k = at + 1;
    let value: string | undefined;
    if (text.charCodeAt(k) === 35) {
      const hex = text.charCodeAt(k + 1) === 120;
      const digitsFrom = hex ? k + 2 : k + 1;
      k = digitsFrom;
      const digits = hex ? /[0-9a-fA-F]/ : /[0-9]/;
      while (k < text.length && k - digitsFrom < 8 && digits.test(text[k])) k++;
      const count = k - digitsFrom;
      if (count === 0 || count > (hex ? 6 : 7) || text.charCodeAt(k) !== 59) refer();
      value = fromCode(parseInt(text.slice(digitsFrom, k), hex ? 16 : 10));
    } else {
      while (k < text.length && isRefNameChar(text.charCodeAt(k))) k++;
      if (k > at + 1 && text.charCodeAt(k) === 59) value = NAMED.get(text.slice(at + 1, k));
    }
    if (value !== undefined) {
      out += text.slice(from, at) + value;
      from = k + 1;
      at = text.indexOf('&', k + 1);
    } else at = text.indexOf('&', at + 1);
  }
  return out + text.slice(from);
}

/** Parses a well-formed document into `{ [documentElement]: value }`. */
export function buildDocument(text: string, rules: TreeRules): Node {
  const { listPaths, listTags, number, attributePrefix, textName } = rules;
  const n = text.length;
  const stack: Frame[] = [];
  const document: Node = {};
  // Names already checked against the prototype of plain objects.
  const safeNames = new Set<string>();
  // The forced-list children of each path, looked up once per element that has children.
  const forcedAt = new Map<string, Set<string> | undefined>();
  const forcedChildren = (path: string) => {
    if (forcedAt.has(path)) return forcedAt.get(path);
    let set: Set<string> | undefined;
    for (const tag of listTags) if (listPaths.has(`${path}.${tag}`)) (set ??= new Set()).add(tag);
    forcedAt.set(path, set);
    return set;
  };

  /** The value of the text from `from` to `to`: trimmed, decoded, maybe a number. */
  const valueOf = (from: number, to: number): unknown => {
    while (from < to && isSpace(text.charCodeAt(from))) from++;
    while (to > from && isSpace(text.charCodeAt(to - 1))) to--;
    if (from === to) return '';
    const whole = wholeNumber(text, from, to);
    if (whole !== undefined) return whole;
    let value = text.slice(from, to);
    // Other space at the ends (no-break space, a byte-order mark) is trimmed as well.
    if (text.charCodeAt(from) > 127 || text.charCodeAt(to - 1) > 127) {
      value = value.trim();
      if (value === '') return '';
    }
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
      document[name] = value;
      return;
    }
    if (top.text !== undefined) refer();
    const parent = top.record ?? (top.record = {});
    const existing = parent[name];
    if (existing === undefined) parent[name] = top.forced?.has(name) ? [value] : value;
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
      let value = text.slice(k + 1, close).trim();
      if (value.indexOf('&') !== -1) value = decodeReferences(value);
      checkName(name);
      (attrs ??= {})[attributePrefix + name] = value;
      k = close + 1;
      // Attributes are separated by space.
      if (k < end && !isSpace(text.charCodeAt(k))) refer();
    }
    return attrs;
  };

  /** Index of the ">" that ends the tag opened at `from`, skipping quoted values. */
  const tagEnd = (from: number): number => {
    let k = from;
    for (;;) {
      const gt = text.indexOf('>', k);
      if (gt === -1) return refer();
      const q1 = text.indexOf('"', k);
      const q2 = text.indexOf("'", k);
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
    const path = top === undefined ? name : `${top.path}.${name}`;
    stack.push({
      name,
      path,
      forced: forcedChildren(path),
      record: undefined,
      attrs,
      text: undefined,
    });
    i = gt + 1;
  }
  return document;
}

/**
 * Whole numbers of up to 15 digits without a leading zero, read in place: the feed's dates,
 * times, ids and goals. They are exact as numbers and write back the same digits, so the
 * full rule (which agrees on them) is skipped.
 */
function wholeNumber(text: string, from: number, to: number): number | undefined {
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
