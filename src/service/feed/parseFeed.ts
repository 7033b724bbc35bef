import { type X2jOptions, XMLParser } from 'fast-xml-parser';

import type { TournamentFeed } from '@/store/types';

import { buildDocument, NEEDS_REFERENCE, type TreeRules } from './buildTree';
import { FeedFormatError } from './feedError';
import { checkWellFormed } from './wellFormed';

/** Elements that are lists even when they occur once, by their path from the document. */
export const FEED_LIST_PATHS: readonly string[] = [
  'root.dates.date',
  'root.event_classes.class',
  'root.games.game',
  'root.groups.group_class',
  'root.groups.group_class.group',
  'root.groups.group_class.group.group_teams.group_team',
  'root.pitches.pitch',
  'root.po_classes.po_class',
  'root.teams.team',
];

// An optional sign, digits, an optional fraction or exponent; no 0 followed by another digit.
const plainNumber = /^[+-]?(?:0|[1-9]\d*|(?=\.\d))(?:\.\d*)?(?:[eE][+-]?\d+)?$/;
// Only read on a text that passed plainNumber, or on String() of a number: matched from its
// start and to its end by the greedy groups either way, anchored or not.
const decimalParts = /^[+-]?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Significant digits and their place, so that 1.50, 15e-1 and 1.5 compare equal. Only a
 * number other than zero and its text are compared, which have the same sign.
 */
function canonical(text: string): string {
  // A plain number, or one as String() writes it: always of this form.
  const [, whole, fraction = '', exponent] = decimalParts.exec(text)!;
  const digits = (whole + fraction).replace(/^0+/, '');
  const significant = digits.replace(/0+$/, '');
  // Both sides of the comparison have the same significant digits when it holds, so a shift
  // by their count changes neither outcome.
  // Stryker disable next-line ArithmeticOperator: see above
  const trailingZeros = digits.length - significant.length;
  return `${significant}e${Number(exponent ?? 0) - fraction.length + trailingZeros}`;
}

/**
 * The number a trimmed element text stands for, or undefined when it stays text: 0930 and
 * 007 keep their leading zero, 0x1F and "true" are text, and so is a number that does not
 * give back its digits (a 22-digit code would otherwise come back as 1.2345678901234568e+21).
 * Forms of the same digits are equal: +4 and 4, 2.50 and 2.5, 1.5e3 and 1500.
 */
function feedNumber(text: string): number | undefined {
  if (!plainNumber.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  if (value === 0) return value;
  const written = String(value);
  // Written back as text (by a screen, a request) it must show the same digits: 22 zeros
  // after a 1 would come back as 1e+21.
  if (/e/i.test(written) && !/e/i.test(text)) return undefined;
  return canonical(written) === canonical(text) ? value : undefined;
}

const listPaths = new Set(FEED_LIST_PATHS);
const listTags = new Set(FEED_LIST_PATHS.map((path) => path.slice(path.lastIndexOf('.') + 1)));

export const feedParseOptions: X2jOptions = {
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseAttributeValue: false,
  // Numbers are read by `feedNumber` alone; the parser's own reading rounds long digit runs.
  // (The processor below answers every text, a number or undefined for the text itself, so
  // the parser's own reading never runs either way.)
  // Stryker disable next-line BooleanLiteral: see above
  parseTagValue: false,
  tagValueProcessor: (_tagName, value) => feedNumber(value),
  trimValues: true,
  // An empty object keeps the HTML names out but lets numeric character references through.
  htmlEntities: {} as unknown as boolean,
  // Entities declared in a DOCTYPE are the only ones that can grow a document; cap them so a
  // hostile feed fails instead of filling the memory. The standard ones only ever shrink text.
  processEntities: {
    enabled: true,
    maxEntityCount: 20,
    maxEntitySize: 1000,
    maxTotalExpansions: 1000,
    maxExpandedLength: 100000,
    appliesTo: 'external',
  } as X2jOptions['processEntities'],
  // Callbacks get the path matcher instead of a path text built for every tag; the tag test
  // comes first so that the path is only written out for the few candidate tags.
  // Stryker disable next-line BooleanLiteral: the path reads the same either way, only slower
  jPath: false,
  isArray: (tagName, jPath, _isLeaf, isAttribute) =>
    !isAttribute && listTags.has(tagName) && listPaths.has(String(jPath)),
};

const parser = new XMLParser(feedParseOptions);

export const feedTreeRules: TreeRules = {
  listPaths,
  listTags,
  number: feedNumber,
  attributePrefix: '@_',
  textName: '#text',
};

/**
 * The document as the reference parser (fast-xml-parser with the options above) reads it.
 * Our own builder gives the same tree several times faster; the rare documents it does not
 * cover go to the reference parser.
 */
export function parseDocument(text: string): unknown {
  try {
    return buildDocument(text, feedTreeRules);
  } catch (error) {
    if (error !== NEEDS_REFERENCE) throw error;
    return parser.parse(text);
  }
}

/** The reference parse alone, for comparisons. */
export const parseWithReference = (text: string): unknown => parser.parse(text);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parses the feed's text into the stored tree, the content of `root`. Throws on a document
 * that is not well-formed, is cut short, or has no `root` (a maintenance page served with
 * status 200 must not replace the last good tree with an empty one).
 *
 * The root record is frozen (shallowly): Immer then treats the tree as finished and does not
 * walk and freeze its thousands of records on every store update.
 */
export function parseFeed(text: string): TournamentFeed {
  checkWellFormed(text);
  return feedOfDocument(parseDocument(text));
}

/** The stored tree of a parsed document, or a FeedFormatError; see parseFeed. */
export function feedOfDocument(document: unknown): TournamentFeed {
  if (!isRecord(document) || !('root' in document)) {
    throw new FeedFormatError('the answer has no root element');
  }
  const root = document.root;
  if (Array.isArray(root)) throw new FeedFormatError('more than one root element');
  // A root of text alone ("maintenance", a status code) is a fault page, not an empty
  // tournament: the last good tree must stay. An empty root is a tournament without
  // structure yet: empty lists everywhere.
  if (!isRecord(root) && root !== '') throw new FeedFormatError('the root holds only text');
  const tree = isRecord(root) ? root : {};
  return Object.freeze(tree);
}
