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

import type { ListPlace } from './buildTreePlaces';
import * as placeSteps from './buildTreePlaces';
import * as tagSteps from './buildTreeTags';
import * as valueSteps from './buildTreeValues';
import { FeedFormatError } from './feedError';
import * as xmlChars from './xmlChars';
import { NEEDS_REFERENCE, refer } from './xmlText';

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

interface Frame {
  name: string;
  place: ListPlace | undefined;
  record: Node | undefined;
  attrs: Node | undefined;
  /** Where the one non-empty text piece so far lies (comments split text into pieces). */
  text: [number, number] | undefined;
}

/** One build: the document, its open elements, and what the steps below share. */
interface Build {
  text: string;
  rules: TreeRules;
  stack: Frame[];
  document: Node;
  places: ListPlace;
  checkName: (name: string) => void;
  tagEnd: (from: number) => number;
}

// Bound once here: called through the import (a getter, once bundled) per character or per
// element, the character tests alone slowed the feed parse by half.
const { isNameChar, isSpace } = xmlChars;
const { childPlace, listPlaces } = placeSteps;
const { nameCheck, readAttrs, tagEnds } = tagSteps;
const { textValue, withAttrs } = valueSteps;

const tooDeep = (): never => {
  throw new FeedFormatError(`elements are nested deeper than ${MAX_ELEMENT_DEPTH} levels`);
};

/** Puts a finished element's value into its parent: a list from its second time on. */
function addToParent(build: Build, name: string, value: unknown) {
  const { stack } = build;
  const top = stack[stack.length - 1];
  if (top === undefined) {
    const { document } = build;
    // A second root is refused by the structure check; on its own the builder keeps both.
    const existing = document[name];
    if (existing === undefined) document[name] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else document[name] = [existing, value];
    return;
  }
  // Text beside elements: the reference parser's layout.
  if (top.text !== undefined) refer();
  const parent = top.record ?? (top.record = {});
  const existing = parent[name];
  if (existing === undefined) parent[name] = top.place?.forced?.has(name) ? [value] : value;
  else if (Array.isArray(existing)) existing.push(value);
  else parent[name] = [existing, value];
}

/** Notes the text from `i` to the next tag at `lt` in the open element `top`. */
function noteText(text: string, top: Frame, i: number, lt: number) {
  // Past XML's spaces first (the "<" at lt ends the run): the indentation between elements
  // then costs no slice. Without it the text is only sliced and trimmed, to the same end (so
  // `isSpace` taken as false, or `k < lt` as true, is not told apart).
  let k = i;
  while (isSpace(text.charCodeAt(k))) k++;
  if (k < lt && text.slice(k, lt).trim() !== '') {
    if (top.text !== undefined || top.record !== undefined) refer();
    top.text = [k, lt];
  }
}

/** The closing tag at `lt`, which the structure check has matched: where the text goes on. */
function closeElement(build: Build, lt: number): number {
  const { text, rules } = build;
  const gt = text.indexOf('>', lt + 2);
  const frame = build.stack.pop()!;
  let value: unknown;
  if (frame.record !== undefined) {
    value = Object.assign(frame.record, frame.attrs);
  } else {
    const piece = frame.text;
    const leaf = piece === undefined ? '' : textValue(text, piece[0], piece[1], rules.number);
    value = withAttrs(leaf, frame.attrs, rules.textName);
  }
  addToParent(build, frame.name, value);
  return gt + 1;
}

/**
 * The opening tag at `lt`: a self-closed element or a leaf (its text runs to its own closing
 * tag) is added at once, another element opens a frame. Where the text goes on.
 */
function openElement(build: Build, lt: number, top: Frame | undefined): number {
  const { text, rules, stack } = build;
  // Past the end of the text, charCodeAt gives NaN, which is no name character.
  let k = lt + 1;
  while (isNameChar(text.charCodeAt(k))) k++;
  const name = text.slice(lt + 1, k);
  if (stack.length >= MAX_ELEMENT_DEPTH) tooDeep();
  build.checkName(name);
  // A shortcut for a tag without attributes: the search finds the same ">".
  const gt = text.charCodeAt(k) === 62 ? k : build.tagEnd(k);
  const selfClosed = text.charCodeAt(gt - 1) === 47;
  const attrs = readAttrs(
    text,
    k,
    selfClosed ? gt - 1 : gt,
    rules.attributePrefix,
    build.checkName,
  );
  if (selfClosed) {
    addToParent(build, name, withAttrs('', attrs, rules.textName));
    return gt + 1;
  }
  // The shortcut of the leaves, the bulk of a feed. Not taken, the element opens a frame and
  // its text comes out the same (so a mutant that only misses it is not told apart).
  const next = text.indexOf('<', gt + 1);
  if (
    text.charCodeAt(next + 1) === 47 &&
    text.charCodeAt(next + 2 + name.length) === 62 &&
    text.startsWith(name, next + 2)
  ) {
    const leaf = textValue(text, gt + 1, next, rules.number);
    addToParent(build, name, withAttrs(leaf, attrs, rules.textName));
    return next + 3 + name.length;
  }
  // At once, before anything deeper is read. (Not here, the child's own end would refer, or a
  // depth past the limit fail first: a document the structure check has refused.)
  if (top?.text !== undefined) refer();
  stack.push({
    name,
    place: childPlace(top === undefined ? build.places : top.place, name),
    record: undefined,
    attrs,
    text: undefined,
  });
  return gt + 1;
}

/** Parses a well-formed document into `{ [documentElement]: value }`. */
export function buildDocument(text: string, rules: TreeRules): Node {
  const build: Build = {
    text,
    rules,
    stack: [],
    document: {},
    places: listPlaces(rules.listPaths),
    checkName: nameCheck(),
    tagEnd: tagEnds(text),
  };
  const { stack } = build;
  let i = 0;
  for (;;) {
    const lt = text.indexOf('<', i);
    if (lt === -1) break;
    const top = stack[stack.length - 1];
    if (top !== undefined) noteText(text, top, i, lt);
    const c = text.charCodeAt(lt + 1);
    if (c === 47) i = closeElement(build, lt);
    else if (c === 33) {
      if (!text.startsWith('<!--', lt)) refer();
      // Text on both sides of a comment makes two pieces, which the text check refuses.
      i = text.indexOf('-->', lt + 4) + 3;
    } else if (c === 63) {
      if (top !== undefined) refer();
      // (Searched from lt - 2, the "?>" is the same: no text but space precedes the root.)
      i = text.indexOf('?>', lt + 2) + 2;
    } else i = openElement(build, lt, top);
  }
  return build.document;
}
