import { MAX_ELEMENT_DEPTH } from '@/store/xml/treeDepth';

import { FeedFormatError } from './feedError';
import * as xmlChars from './xmlChars';

/*
 * fast-xml-parser accepts a document that is cut short or whose tags do not match, and its own
 * validator costs a quarter of a parse. This scan checks only the structure (one root
 * element, every tag closed by its own name, names and attributes as XML writes them, nothing
 * but markup outside the root, no deeper than a feed can be) and jumps from tag to tag with
 * indexOf, so it costs a few per cent of the parse.
 */

// Bound once here: called through the import in the per-character loops, they slowed the
// feed parse by half.
const { isNameChar, isNameStart, isSpace } = xmlChars;

// A byte-order mark may lead the document when the HTTP layer leaves it in.
const isBlankChar = (c: number) => isSpace(c) || c === 0xfeff;

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isBlankChar(text.charCodeAt(i))) return false;
  return true;
}

const fail = (message: string): never => {
  throw new FeedFormatError(message);
};

/** The end of the name at `from`; fails unless one starts there. */
function nameEnd(text: string, from: number, what: string): number {
  if (!isNameStart(text.charCodeAt(from))) {
    fail(from >= text.length ? 'the document is cut short' : `${what} without a valid name`);
  }
  let k = from + 1;
  while (k < text.length && isNameChar(text.charCodeAt(k))) k++;
  return k;
}

/** Reads the attributes of the tag named `name` from `k`; the index of its ">". */
function attributesEnd(text: string, k: number, name: string): number {
  const n = text.length;
  for (;;) {
    if (k >= n) fail('the document is cut short');
    const c = text.charCodeAt(k);
    if (c === 62) return k;
    if (c === 47 && text.charCodeAt(k + 1) === 62) return k + 1;
    // Each attribute follows space: <a b="1"c="2"> and <a\u00a0b="1"> are no XML.
    if (!isSpace(c)) fail(`<${name}> holds a character that XML does not allow there`);
    while (k < n && isSpace(text.charCodeAt(k))) k++;
    const ch = text.charCodeAt(k);
    if (ch === 62 || (ch === 47 && text.charCodeAt(k + 1) === 62)) continue;
    k = nameEnd(text, k, `an attribute of <${name}>`);
    while (k < n && isSpace(text.charCodeAt(k))) k++;
    if (text.charCodeAt(k) !== 61)
      fail(k >= n ? 'the document is cut short' : `an attribute of <${name}> without a value`);
    k++;
    while (k < n && isSpace(text.charCodeAt(k))) k++;
    const quote = text.charCodeAt(k);
    if (quote !== 34 && quote !== 39)
      fail(k >= n ? 'the document is cut short' : `an attribute of <${name}> without quotes`);
    // A quoted value may hold ">".
    const close = text.indexOf(quote === 34 ? '"' : "'", k + 1);
    if (close === -1) fail('the document is cut short');
    k = close + 1;
  }
}

function closeOf(text: string, token: string, from: number, what: string): number {
  const at = text.indexOf(token, from);
  if (at === -1) fail(`${what} is not closed`);
  return at + token.length;
}

/** Skips a DOCTYPE with its internal subset; quotes and brackets may hold a ">". */
function skipDoctype(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34 || c === 39) {
      const end = text.indexOf(c === 34 ? '"' : "'", i + 1);
      if (end === -1) break;
      i = end;
    } else if (c === 91) depth++;
    else if (c === 93) depth--;
    else if (c === 62 && depth <= 0) return i + 1;
  }
  return fail('the DOCTYPE is not closed');
}

/** Throws a FeedFormatError unless the text is one well-formed XML element with its prolog. */
export function checkWellFormed(text: string): void {
  const n = text.length;
  const stack: string[] = [];
  let roots = 0;
  let i = 0;
  for (;;) {
    const lt = text.indexOf('<', i);
    const end = lt === -1 ? n : lt;
    if (stack.length === 0 && end > i && !isBlank(text, i, end)) {
      fail(roots === 0 ? 'the answer is not XML' : 'text after the root element');
    }
    if (lt === -1) break;
    const c = text.charCodeAt(lt + 1);
    if (c === 63) {
      i = closeOf(text, '?>', lt + 2, 'a processing instruction');
    } else if (c === 33) {
      if (text.startsWith('<!--', lt)) i = closeOf(text, '-->', lt + 4, 'a comment');
      else if (text.startsWith('<![CDATA[', lt)) {
        if (stack.length === 0) fail('CDATA outside the root element');
        i = closeOf(text, ']]>', lt + 9, 'a CDATA section');
      } else if (text.startsWith('<!DOCTYPE', lt) && roots === 0) i = skipDoctype(text, lt + 9);
      else fail('unexpected markup');
    } else if (c === 47) {
      // The name is checked by matching the opening tag's, which was checked.
      const gt = text.indexOf('>', lt + 2);
      if (gt === -1) fail('the document is cut short');
      let end = gt;
      while (end > lt + 2 && isSpace(text.charCodeAt(end - 1))) end--;
      const name = text.slice(lt + 2, end);
      const open = stack.pop();
      if (open !== name) fail(`</${name}> closes ${open === undefined ? 'nothing' : `<${open}>`}`);
      i = gt + 1;
    } else {
      const end = nameEnd(text, lt + 1, 'a tag');
      const name = text.slice(lt + 1, end);
      const k = attributesEnd(text, end, name);
      if (stack.length >= MAX_ELEMENT_DEPTH) {
        fail(`elements are nested deeper than ${MAX_ELEMENT_DEPTH} levels`);
      }
      if (stack.length === 0) {
        if (roots > 0) fail('more than one root element');
        roots++;
      }
      if (text.charCodeAt(k - 1) !== 47) stack.push(name);
      i = k + 1;
    }
  }
  if (stack.length > 0) fail(`the document is cut short inside <${stack[stack.length - 1]}>`);
  if (roots === 0) fail('the answer holds no XML element');
}
