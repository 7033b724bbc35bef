/*
 * Holds the one-pass builder to the trees of the reference parser and pins down which documents it
 * reads without that parser's help. One table of odd documents feeds two tests: the first compares
 * the trees that parseDocument and the reference give, the second calls buildDocument directly to
 * see whether it finishes or throws NEEDS_REFERENCE. Both are needed, since a fallback to the
 * reference parser yields an equal tree and so would hide a lost fast path. The later tests also
 * call the builder directly, to reach its nesting limit, its handling of malformed tags and its
 * list paths.
 */
import { MAX_ELEMENT_DEPTH } from '@/store/xml/treeDepth';

import { buildFeedText } from '../../../bench/feedFixture';
import { buildDocument, NEEDS_REFERENCE } from './buildTree';
import { FeedFormatError } from './feedError';
import { feedTreeRules, parseDocument, parseFeed, parseWithReference } from './parseFeed';

/** The tree of the old parser alone, or the error it throws. */
const reference = (text: string) => (parseWithReference(text) as { root: unknown }).root;

// Odd documents: the new parse must give the old parser's tree for each, on the fast path or
// (for the rarest forms) by handing the document to the old parser.
const documents: [string, string, 'fast' | 'old'][] = [
  ['an attribute and text', '<root><a x="1">text</a></root>', 'fast'],
  ['an attribute and a number', '<root><a x="1"> 5 </a></root>', 'fast'],
  ['attributes only', '<root><a x="1"/><b y=\'2\' z = "3" ></b></root>', 'fast'],
  ['attributes over lines', '<root><a\n  b="1"\n/></root>', 'fast'],
  [
    'an attribute of spaces and references',
    '<root><a b=" x &amp; &lt; &#65; &quot; "/></root>',
    'fast',
  ],
  ['a repeated attribute', '<root><a b="1" b="2"/></root>', 'fast'],
  [
    'attributes on a record',
    '<root><groups><group_class id="3"><group/></group_class></groups></root>',
    'fast',
  ],
  ['text mixed with elements', '<root><a>mixed<b>1</b>tail</a></root>', 'old'],
  ['text before the first child', '<root><a>mixed<b>1</b></a></root>', 'old'],
  ['spaces between children', '<root><a><b>1</b> <c>2</c></a></root>', 'fast'],
  ['CDATA', '<root><a><![CDATA[ x<y ]]></a><b>pre<![CDATA[5]]>post</b></root>', 'old'],
  ['a comment before text', '<root><a><!-- c -->1</a></root>', 'fast'],
  ['text on both sides of a comment', '<root><a>1<!-- c -->2</a></root>', 'old'],
  ['a comment between elements', '<root><!-- c --><a>1</a><!-- d --></root>', 'fast'],
  [
    'unknown entities and a bare ampersand',
    '<root><a>&nbsp;&foo; a & b &amp;amp;</a></root>',
    'fast',
  ],
  [
    'character references',
    '<root><a>&#x41;&#65;&#233;&#x1F600;</a><b>&#x31;&#x32;</b></root>',
    'fast',
  ],
  [
    'odd character references',
    '<root><a>&#0;</a><b>&#xD800;</b><c>&#9999999;</c><d>&#12 ;</d></root>',
    'old',
  ],
  [
    'references that make a number',
    '<root><a>&#49;&#48;</a><b>&lt;</b><c>&apos;&quot;</c></root>',
    'fast',
  ],
  ['a reference decoded once', '<root><a>&amp;lt;</a></root>', 'fast'],
  ['a processing instruction inside', '<root><a><?pi x?>1</a></root>', 'old'],
  ['a text-only root', '<root>text</root>', 'fast'],
  ['a root with an attribute', '<root x="1"><a>1</a></root>', 'fast'],
  ['a self-closed root', '<root/>', 'fast'],
  ['repeated and interleaved elements', '<root><a>1</a><a>2</a><b/><a>3</a></root>', 'fast'],
  [
    'a repeated list parent',
    '<root><games><game><x>1</x></game></games><games><game/></games></root>',
    'fast',
  ],
  ['empty lists', '<root><dates/><games> </games><teams><team/></teams></root>', 'fast'],
  [
    'a list name at another path',
    '<root><x><game>1</game></x><games><y><game>2</game></y></games></root>',
    'fast',
  ],
  [
    'number edge cases',
    '<root><a>1e400</a><b>-0</b><c>.5</c><d>5.</d><e>00</e><f>-05</f><g> 1 2 </g></root>',
    'fast',
  ],
  [
    'long digit runs',
    '<root><a>999999999999999</a><b>9999999999999999</b><c>123456789012345678</c></root>',
    'fast',
  ],
  [
    'other spaces at the ends',
    '<root><a>\u00a012\u00a0</a><b>\u00a0</b><c>\ufeffx</c></root>',
    'fast',
  ],
  ['text over lines', '<root><a>multi\nline</a><b>\n\t 7 \n</b></root>', 'fast'],
  ['names with colons and dots', '<root><x:a>1</x:a><a.b c:d="1"/><é>2</é></root>', 'fast'],
  ['a closing tag with a space', '<root><a >1</a ></root>', 'fast'],
  ['values mixing kinds in one list', '<root><a>x</a><a x="1">y</a><a></a><a/></root>', 'fast'],
  [
    'a declaration, a comment and a DOCTYPE',
    '<?xml version="1.0"?><!-- x --><!DOCTYPE root><root><a>1</a></root>',
    'old',
  ],
  ['a byte-order mark', '\ufeff<root><a>1</a></root>', 'fast'],
  // Each kind of input on which the two parsers once disagreed.
  [
    'references to characters XML does not allow are dropped',
    '<root><r>&#8;5</r><s>a&#1;b&#x1F;</s><t>&#0;&#xD800;</t><u>&#9;&#10;x&#13;</u></root>',
    'fast',
  ],
  [
    'line ends in text and attributes read as XML reads them',
    '<root><r>a\r\nb\rc</r><s x="a\r\nb\rc"/><t>\r\n7\r</t><u>a&#13;b</u></root>',
    'fast',
  ],
  [
    'form feeds, vertical tabs and wide spaces trimmed',
    '<root><r>\f</r><s>\f5</s><t>\v5\v</t><u>\u30005\u2028</u><v>\u1680x\u205f</v></root>',
    'fast',
  ],
  ['a byte-order mark inside the root', '<root>\ufeff<a>\ufeff1</a></root>', 'fast'],
  [
    'names with dots on list paths',
    '<root><games.game>1</games.game><groups.group_class><group><x>1</x></group></groups.group_class></root>',
    'fast',
  ],
  [
    'a quote of one kind only, in every tag',
    `<root><games>${'<game id="1"><a b="2"/></game>'.repeat(3)}</games><c d='"'/></root>`,
    'fast',
  ],
  ['an attribute named like a prototype field', '<root><a constructor="x"/></root>', 'old'],
  ['text after the last child', '<root><a><b>1</b>tail</a></root>', 'old'],
  ['a child named like its parent after one letter', '<root><ab><xab>1</xab></ab></root>', 'fast'],
  ['wide spaces between children', '<root><a>1</a>\u00a0\u3000<b>2</b></root>', 'fast'],
  [
    'a processing instruction holding "<" before the root',
    '<?pi a<b?><root><a>1</a></root>',
    'fast',
  ],
  ['a ">" in double quotes', '<root><a b="x>y">1</a></root>', 'fast'],
  ['a ">" in single quotes', "<root><a b='x>y'>1</a></root>", 'fast'],
  [
    'quotes of the other kind inside quotes',
    '<root><a b="it\'s>" c=\'say "hi">\'/><d e="1"/></root>',
    'fast',
  ],
  [
    'a quoted ">" after the last quote of the other kind',
    '<root><a b=\'1\'/><c d="x>y"/><e f="2"/></root>',
    'fast',
  ],
  [
    'a dotted name that leaves the list paths',
    '<root><games.x.y><game>1</game></games.x.y></root>',
    'fast',
  ],
];

describe('the new parse gives the old tree', () => {
  // The third column is not read here. A row marked "old" passes only if parseDocument turns the
  // builder's hand-over into a tree, because buildDocument by itself throws for it.
  test.each(documents)('%s', (_case, text) => {
    // Just the root is compared: the reference parser also reports an XML declaration beside it,
    // while the builder skips a "<?" that comes before the root and stores nothing for it.
    expect((parseDocument(text) as { root: unknown }).root).toEqual(reference(text));
  });

  // And one of 5000 games in buildTreeLarge.test.ts.
  test('the generated feed of 500 games, before and after a poll', () => {
    for (const variant of [0, 1]) {
      const text = buildFeedText(500, variant);
      // parseFeed answers with the content of the root, so the reference's tree is unwrapped by
      // the helper above before the two are compared.
      expect(parseFeed(text)).toEqual(reference(text));
    }
  });
});

// "__proto__" is found on Object.prototype, so nameCheck refers the document before the name can
// become a key of a plain record. The result then depends on the reference parser, which is why
// its own failure is asserted first.
test('a name of the object prototype is refused as the old parser refuses it', () => {
  const text = '<root><__proto__>1</__proto__></root>';
  expect(() => reference(text)).toThrow();
  expect(() => parseFeed(text)).toThrow();
});

/**
 * Calls the builder without parseDocument around it, so a hand-over stays visible as a thrown
 * value. The tree is dropped: "fast" says that the builder finished, not that its tree is right.
 */
function pathOf(text: string) {
  try {
    buildDocument(text, feedTreeRules);
    return 'fast';
  } catch (error) {
    // NEEDS_REFERENCE is compared by identity, and anything else is thrown on. A FeedFormatError,
    // such as the one for too deep nesting, thus fails the test instead of counting as "old".
    if (error === NEEDS_REFERENCE) return 'old';
    throw error;
  }
}

// The old parser is several times slower: what the service sends must not need it. (The path
// comes second, so that it, not the document, goes into the test's name.)
test.each(
  [['the generated feed', buildFeedText(500), 'fast'] as const, ...documents].map(
    ([name, text, path]) => [name, path, text] as const,
  ),
)('%s: %s path', (_case, path, text) => {
  // For example, in "<a>mixed<b>1</b></a>" noteText stores "mixed" on the frame of a, and adding b
  // to that frame then refers, so the path is "old". With only a space between two children the
  // trimmed piece is empty, nothing is stored and the path stays "fast".
  expect(pathOf(text)).toBe(path);
});

test('on its own, the builder reads elements as deep as the limit and refuses one level more', () => {
  const nested = (levels: number) => `${'<a>'.repeat(levels)}1${'</a>'.repeat(levels)}`;
  // The depth test compares the number of open frames before a tag is added. The innermost of
  // MAX_ELEMENT_DEPTH elements is met with one frame fewer than the limit and passes; one level
  // more meets a full stack and throws.
  let value: unknown = buildDocument(nested(MAX_ELEMENT_DEPTH), feedTreeRules);
  // Takes off one "a" per level: two levels would give { a: { a: 1 } } and need two steps. Ending
  // on the number 1 shows that no level was lost or added.
  for (let depth = 0; depth < MAX_ELEMENT_DEPTH; depth++) value = (value as { a: unknown }).a;
  expect(value).toBe(1);
  expect(() => buildDocument(nested(MAX_ELEMENT_DEPTH + 1), feedTreeRules)).toThrow(
    new FeedFormatError(`elements are nested deeper than ${MAX_ELEMENT_DEPTH} levels`),
  );
});

describe('the builder on its own', () => {
  // Roots that repeat are gathered as children are: 1, then [1, 2], then a push of 3. Text outside
  // the root is ignored because noteText runs only while an element is open. The quoted rows need
  // tagEnds to start from -2, "not searched yet"; starting from -1, "no such quote", it would end
  // the first tag at the ">" inside the value.
  test.each<[string, string, unknown]>([
    ['two roots', '<a>1</a><a>2</a>', { a: [1, 2] }],
    ['three roots', '<a>1</a><a>2</a><a>3</a>', { a: [1, 2, 3] }],
    ['text outside the root', ' x <root>1</root> y ', { root: 1 }],
    // The first tag's quotes, found before any other search.
    ['a quoted ">" in the first tag', '<r a="x>y"><b>1</b></r>', { r: { b: 1, '@_a': 'x>y' } }],
    ['a single-quoted ">" in the first tag', "<r a='x>y'/>", { r: { '@_a': 'x>y' } }],
  ])('keeps %s', (_case, text, tree) => {
    // toEqual ignores the order of keys, so it does not matter here that a record's attributes are
    // added after its children.
    expect(buildDocument(text, feedTreeRules)).toEqual(tree);
  });

  // Two places refuse these. tagEnds refers when a quote has no partner, as with the three single
  // quotes of the third row, or when no ">" follows. readAttrs refers for the empty name, the
  // missing "=" and the missing space after a closed value.
  test.each([
    ['an attribute without a name', '<root ="1"/>'],
    ['an attribute without "="', '<root a x"1"/>'],
    ['an attribute without quotes', "<root a=x' b='2'/>"],
    ['an attribute not closed', '<root a="1/>'],
    ['attributes not parted by space', '<root a="1"b="2"/>'],
    ['a quote not closed in a tag', '<root><a b="1></a></root>'],
    ['a tag cut short', '<root><a b="1"'],
  ])('hands %s to the reference parser', (_case, text) => {
    expect(pathOf(text)).toBe('old');
  });

  test.each<[string, string, string[], unknown]>([
    [
      'a list path of one-letter names',
      '<root><a><b>1</b></a></root>',
      ['root.a.b'],
      { a: { b: [1] } },
    ],
    [
      'a dotted name on a list path',
      '<root><a.b><c>1</c></a.b></root>',
      ['root.a.b.c'],
      { 'a.b': { c: [1] } },
    ],
  ])('follows %s', (_case, text, paths, root) => {
    // The Set must be a new one per row: listPlaces caches its tree by the identity of the Set, so
    // paths added to a Set already used would go unnoticed. listTags can stay as it is, since the
    // builder does not read it.
    const rules = { ...feedTreeRules, listPaths: new Set(paths) };
    // Each list element occurs once, so its array can only come from the list path. In the second
    // row childPlace steps through "a" and then "b" for the single element "a.b", which makes c a
    // forced list there.
    expect(buildDocument(text, rules)).toEqual({ root });
  });
});

test('a refusal of the builder other than a hand-over is the parse’s own', () => {
  // The root counts as a level too, so MAX_ELEMENT_DEPTH elements inside it are one more than the
  // limit allows.
  const text = `<root>${'<a>'.repeat(MAX_ELEMENT_DEPTH)}1${'</a>'.repeat(MAX_ELEMENT_DEPTH)}</root>`;
  expect(() => parseDocument(text)).toThrow(FeedFormatError);
});
