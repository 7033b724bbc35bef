/*
 * Pins how feed XML becomes the stored tree: which elements are lists, which texts become numbers,
 * and which documents are refused. Most cases go through parseFeed, which checks well-formedness,
 * builds the document and takes its root; feedOfDocument and checkWellFormed are also called on
 * their own. Some cases add a CDATA section to send the same input through the reference parser,
 * since both paths must agree. The large fixture serves the table of rules, the comparison with
 * XMLParser and the cut-short documents.
 */
import { XMLParser } from 'fast-xml-parser';

import { FeedFormatError } from './feedError';
import { feedOfDocument, feedParseOptions, parseFeed } from './parseFeed';
import { checkWellFormed } from './wellFormed';

/**
 * Elements on the list paths mostly occur once here, because a single occurrence is where a
 * missing list rule would show. The cut-short cases below slice at the first 0930, at `<pitches>`
 * and at the last `</root>`, so an edit that moves these changes what they test.
 */
const FIXTURE = `<?xml version="1.0" encoding="UTF-8"?>
<root>
  <dates><date>20260701</date></dates>
  <event_classes><class><class_id>3</class_id><classname>B12%20%C3%85</classname></class></event_classes>
  <games>
    <game>
      <game_nbr>  17  </game_nbr>
      <date>20260701</date>
      <time_start>0930</time_start>
      <time_end>1430</time_end>
      <team1_goals></team1_goals>
      <team2_goals/>
      <round_name>A &amp; B &lt;1&gt; &#233;</round_name>
      <code>007</code>
      <big>12345678901234567890</big>
      <big22>1234567890123456789012</big22>
      <big23>10000000000000000000001</big23>
      <round22>1000000000000000000000</round22>
      <exp>1.5e3</exp>
      <plus>+4</plus>
      <trailing>2.50</trailing>
      <long_fraction>0.12345678901234567891</long_fraction>
      <flag>true</flag>
      <ratio>-2.5</ratio>
      <hex>0x1F</hex>
      <set_figures>25-20, 18-25</set_figures>
    </game>
  </games>
  <groups>
    <group_class id="0930">
      <group><group_id>1</group_id><group_teams><group_team><group_team_id>4</group_team_id></group_team></group_teams></group>
    </group_class>
  </groups>
  <pitches><pitch><pitch_id>1</pitch_id></pitch></pitches>
  <po_classes><po_class><po_id>3</po_id></po_class></po_classes>
  <teams><team><team_id>4</team_id></team></teams>
  <extra><item>1</item><item>2</item></extra>
  <single><item>1</item></single>
</root>`;

// Parsed in each test, not once for the file: a mutation run then knows which tests read
// which part of the parse, and runs only those for each change it makes.
type Tree = Record<string, any>;
const parsed = () => parseFeed(FIXTURE) as Tree;
/**
 * The group is reached through two lists for every row, so if group_class stopped being a list,
 * every row of the table would throw, not only those about groups.
 */
const partsOf = (tree: Tree) => ({
  tree,
  game: tree.games.game[0] as Tree,
  group: tree.groups.group_class[0].group[0] as Tree,
});

// A text becomes a number only if the number gives back its digits. 12345678901234567890 is
// written back as 12345678901234567000 and so stays text; the 23-digit value would come back as
// 1e+22, an exponent its text does not have. 2.50 passes, since trailing zeros are dropped before
// the comparison.
test.each<[string, (parts: ReturnType<typeof partsOf>) => unknown, unknown]>([
  ['a single date is a list', ({ tree }) => tree.dates.date, [20260701]],
  ['a single class is a list', ({ tree }) => tree.event_classes.class.length, 1],
  ['a single game is a list', ({ tree }) => tree.games.game.length, 1],
  ['a single group class is a list', ({ tree }) => tree.groups.group_class.length, 1],
  ['a single group is a list', ({ tree }) => tree.groups.group_class[0].group.length, 1],
  [
    'a single group_team is a list',
    ({ group }) => group.group_teams.group_team,
    [{ group_team_id: 4 }],
  ],
  ['a single pitch is a list', ({ tree }) => tree.pitches.pitch, [{ pitch_id: 1 }]],
  ['a single po_class is a list', ({ tree }) => tree.po_classes.po_class, [{ po_id: 3 }]],
  ['a single team is a list', ({ tree }) => tree.teams.team, [{ team_id: 4 }]],
  ['another element occurring once is a value', ({ tree }) => tree.single.item, 1],
  ['another element occurring twice is a list', ({ tree }) => tree.extra.item, [1, 2]],
  ['a date becomes a number', ({ game }) => game.date, 20260701],
  ['trimmed text becomes a number', ({ game }) => game.game_nbr, 17],
  ['0930 stays text', ({ game }) => game.time_start, '0930'],
  ['1430 becomes a number', ({ game }) => game.time_end, 1430],
  ['007 stays text', ({ game }) => game.code, '007'],
  ['a signed fraction is a number', ({ game }) => game.ratio, -2.5],
  ['hex stays text', ({ game }) => game.hex, '0x1F'],
  ['a 20-digit number stays text', ({ game }) => game.big, '12345678901234567890'],
  ['a 22-digit number stays text', ({ game }) => game.big22, '1234567890123456789012'],
  ['a 23-digit number stays text', ({ game }) => game.big23, '10000000000000000000001'],
  [
    '22 digits that String() writes as 1e+21 stay text',
    ({ game }) => game.round22,
    '1000000000000000000000',
  ],
  ['an exponent is a number', ({ game }) => game.exp, 1500],
  ['a leading plus is a number', ({ game }) => game.plus, 4],
  ['a fraction with a trailing zero is a number', ({ game }) => game.trailing, 2.5],
  [
    'a fraction with too many digits stays text',
    ({ game }) => game.long_fraction,
    '0.12345678901234567891',
  ],
  ['true stays text', ({ game }) => game.flag, 'true'],
  ['other text stays text', ({ game }) => game.set_figures, '25-20, 18-25'],
  ['an empty element is the empty text', ({ game }) => game.team1_goals, ''],
  ['a self-closed element is the empty text', ({ game }) => game.team2_goals, ''],
  ['entities are decoded', ({ game }) => game.round_name, 'A & B <1> é'],
  ['an attribute stays text under "@_"', ({ tree }) => tree.groups.group_class[0]['@_id'], '0930'],
  [
    'names stay percent-encoded',
    ({ tree }) => tree.event_classes.class[0].classname,
    'B12%20%C3%85',
  ],
])('%s', (_rule, read, expected) => {
  expect(read(partsOf(parsed()))).toEqual(expected);
});

describe('the number an element text stands for', () => {
  // prettier-ignore
  const forms: [string, unknown][] = [
    ['17', 17], [' 17 ', 17], ['+4', 4], ['-3', -3], ['-2.5', -2.5], ['2.50', 2.5], ['5.', 5],
    ['.5', 0.5], ['-.5', -0.5], ['.05', 0.05], ['1.050', 1.05], ['+.5e1', 5],
    ['1.5e3', 1500], ['1e10', 10000000000], ['1e+3', 1000], ['1E-2', 0.01], ['1e21', 1e21],
    ['0', 0], ['0.0', 0], ['-0', -0], ['0e5', 0],
    ['0930', '0930'], ['007', '007'], ['00', '00'], ['-05', '-05'], ['0x1F', '0x1F'],
    ['1e400', '1e400'], ['1 2', '1 2'], ['true', 'true'], ['.', '.'], ['e5', 'e5'],
    ['9007199254740993', '9007199254740993'], ['12345678901234567890', '12345678901234567890'],
    ['1000000000000000000000', '1000000000000000000000'],
    ['0.12345678901234567891', '0.12345678901234567891'], ['0.0000005', '0.0000005'],
  ];

  test.each(forms)('%j reads as %j', (form, value) => {
    // toEqual tells -0 from 0, so the sign of a negative zero has to survive the parse.
    expect(parseFeed(`<root><v>${form}</v></root>`).v).toEqual(value);
  });

  // The reference parser reads what the builder hands over (here for the CDATA beside it) by
  // the same rule.
  test.each(forms)('%j reads as %j on the reference parser’s path too', (form, value) => {
    expect(parseFeed(`<root><x><![CDATA[c]]></x><v>${form}</v></root>`).v).toEqual(value);
  });
});

test('attributes stay text on both paths', () => {
  // The empty prefix leaves the document to the builder, and the CDATA prefix sends it to the
  // reference parser.
  for (const before of ['', '<x><![CDATA[c]]></x>']) {
    const tree = parseFeed(`<root>${before}<v id="0930" n="5" e=" 1e3 "/></root>`);
    // As element text, 5 and 1e3 would become numbers. Attribute values are only trimmed, so " 1e3
    // " loses its spaces and nothing else.
    expect(tree.v).toEqual({ '@_id': '0930', '@_n': '5', '@_e': '1e3' });
  }
});

describe('the stored tree of a parsed document', () => {
  // These documents are handed over as plain objects, without any XML. The root 503 is a number
  // because that is what feedNumber makes of such a text, so a check for strings alone would let a
  // status code through.
  test.each<[string, unknown, string]>([
    ['nothing', null, 'the answer has no root element'],
    ['a document without root', { html: '' }, 'the answer has no root element'],
    ['two roots', { root: [{}, {}] }, 'more than one root element'],
    ['a root of text', { root: 'maintenance' }, 'the root holds only text'],
    ['a root of a number', { root: 503 }, 'the root holds only text'],
    ['a root of null', { root: null }, 'the root holds only text'],
  ])('%s is refused', (_case, document, message) => {
    expect(() => feedOfDocument(document)).toThrow(new FeedFormatError(message));
  });

  // An empty root element arrives as the empty text, the one root that is not a record and is
  // still accepted.
  test.each<[string, unknown, unknown]>([
    ['an empty root', { root: '' }, {}],
    ['a root record', { root: { a: 1 } }, { a: 1 }],
  ])('%s is a tree', (_case, document, tree) => {
    expect(feedOfDocument(document)).toEqual(tree);
  });
});

test('the stored root is frozen, so the store does not walk it', () => {
  // This looks at the root object only; the freeze is shallow and the records below it are not
  // covered.
  expect(Object.isFrozen(parsed())).toBe(true);
});

test('options shared with the demo service give the same tree', () => {
  // XMLParser returns the whole document, so its root is taken to compare with parseFeed's result.
  // This keeps the exported options and the builder's rules from drifting apart.
  expect(new XMLParser(feedParseOptions).parse(FIXTURE).root).toEqual(parsed());
});

test.each(['<root></root>', '<root/>', '<root>  \n </root>'])(
  'an empty root %j is an empty tree',
  (text) => {
    expect(parseFeed(text)).toEqual({});
  },
);

/**
 * The entity has 900 characters, under the 1000 allowed for one, and 200 uses are under the 1000
 * allowed. Together they expand to 180,000 characters, so only the cap of 100,000 on the expanded
 * length can refuse it.
 */
const bomb = `<!DOCTYPE root [
  <!ENTITY a "${'x'.repeat(900)}">
]><root><v>${'&a;'.repeat(200)}</v></root>`;

// The refusals come from different stages. Mismatched tags fail the well-formedness check, while
// the HTML page is well-formed and is refused by feedOfDocument for lacking a root. The nesting
// row has 64 elements inside the root, one more than the accepted depth tested below.
test.each([
  ['empty text', ''],
  ['text that is not XML', 'Internal Server Error'],
  ['JSON', '{"status":1}'],
  ['a page without root', '<html><body><h1>Service temporarily unavailable</h1></body></html>'],
  ['cut short inside text', FIXTURE.slice(0, FIXTURE.indexOf('0930') + 2)],
  ['cut short inside a tag', FIXTURE.slice(0, FIXTURE.indexOf('<pitches>') + 4)],
  ['cut short after a closing tag', FIXTURE.slice(0, FIXTURE.lastIndexOf('</root>'))],
  ['mismatched tags', '<root><a>1</b></root>'],
  ['two root elements', '<root/><root/>'],
  ['a root of text alone', '<root>maintenance</root>'],
  ['a root of a number alone', '<root>503</root>'],
  ['text after the root', '<root/>trailing'],
  ['an entity expanding past the limit', bomb],
  ['a no-break space in a tag name', '<root><a\u00a0>1</a\u00a0></root>'],
  ['a byte-order mark starting a tag name', '<root><\ufeffa>1</\ufeffa></root>'],
  ['a wide space after a tag name', '<root><a\u3000>1</a\u3000></root>'],
  ['a line separator in an attribute name', '<root><a b\u2028c="1"/></root>'],
  ['a digit starting a tag name', '<root><1a>1</1a></root>'],
  ['a space starting a tag name', '<root>< a>1</ a></root>'],
  ['an attribute without a value', '<root><a b>1</a></root>'],
  ['an attribute without quotes', '<root><a b=1>1</a></root>'],
  ['attributes not parted by space', '<root><a b="1"c="2">1</a></root>'],
  [
    'elements nested deeper than a feed can be',
    `<root>${'<a>'.repeat(64)}${'</a>'.repeat(64)}</root>`,
  ],
  [
    'an external entity',
    '<!DOCTYPE root [<!ENTITY e SYSTEM "file:///etc/passwd">]><root>&e;</root>',
  ],
])('%s is refused with an error', (_case, text) => {
  // No message is compared, as the rows fail with different errors; what counts is that no tree is
  // returned that could replace the last good one.
  expect(() => parseFeed(text)).toThrow();
});

// The counterpart to the refused names above: a prefix with its colon stays part of the key, and
// the middle dot and combining accent are allowed because they do not start the name.
test('names of every script that XML allows are read', () => {
  expect(
    parseFeed(
      '<root><é>1</é><x:a.b-c>2</x:a.b-c><日本 語="3"/><_\u00b7\u0301>4</_\u00b7\u0301></root>',
    ),
  ).toEqual({ é: 1, 'x:a.b-c': 2, 日本: { '@_語': '3' }, '_\u00b7\u0301': 4 });
});

test('a feed nested as deep as the limit is read', () => {
  // The root and 63 nested elements make 64 levels, the deepest that passes.
  const text = `<root>${'<a>'.repeat(63)}1${'</a>'.repeat(63)}</root>`;
  let value: unknown = parseFeed(text);
  // Each step unwraps one level. An element off the list paths that occurs once is a plain value,
  // so no array index is needed.
  for (let depth = 0; depth < 63; depth++) value = (value as { a: unknown }).a;
  expect(value).toBe(1);
});

test('a leading byte-order mark is no fault', () => {
  // The mark is accepted only as the first character of the document; the table above refuses it
  // at the start of a tag name.
  expect(parseFeed('\uFEFF<?xml version="1.0"?><root><a>1</a></root>')).toEqual({ a: 1 });
});

test('comments, a declaration and quoted ">" in attributes are well-formed', () => {
  // A scan that ended each tag at the first ">" would cut the root tag inside "1>2", and one that
  // read markup in CDATA would wait for a closing tag of `<x>`. The final newline is fine too,
  // unlike the text after the root refused above.
  expect(() =>
    checkWellFormed(
      '<?xml version="1.0"?>\n<!-- x -->\n<root a="1>2"><b c=\'>\'/><![CDATA[<x>]]></root>\n',
    ),
  ).not.toThrow();
});
