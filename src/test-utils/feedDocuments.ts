/*
 * Feed documents for the differential fuzz: the feed's grammar (its sections, lists and
 * fields) filled with every form a value can take, and the hostile forms around it. Each
 * document says whether it is well-formed XML within the feed's depth limit: the parse must
 * then give the reference parser's answer; otherwise it must refuse the document.
 */
import * as fc from 'fast-check';

import { MAX_ELEMENT_DEPTH } from '@/store/xml/treeDepth';

export interface FeedDocument {
  text: string;
  wellFormed: boolean;
}

const pick = <T>(...values: T[]) => fc.constantFrom(...values);

// prettier-ignore
const numberForms = pick(
  '0', '7', '17', '-3', '+4', '0930', '1430', '20260701', '007', '00', '-0', '-05', '.5', '5.',
  '2.50', '1.5e3', '1E-2', '1e400', '0x1F', '999999999999999', '9999999999999999',
  '12345678901234567890', '1000000000000000000000', '0.12345678901234567891', 'true', '1 2',
);

// prettier-ignore
const spaces = pick(
  ' ', '\t', '\n', '\r', '\r\n', '\f', '\v', '\u00a0', '\u2028', '\u3000', '\ufeff', '\u1680',
  '\u205f', '\u0085',
);

// prettier-ignore
const references = pick(
  '&amp;', '&lt;', '&gt;', '&quot;', '&apos;', '&nbsp;', '&foo;', '&', '& b', '&amp;lt;',
  '&#65;', '&#x41;', '&#x1F600;', '&#233;', '&#49;&#48;', '&#8;', '&#1;', '&#x1F;', '&#0;',
  '&#9;', '&#10;', '&#13;', '&#xD;', '&#32;', '&#xD800;', '&#xFFFE;', '&t;',
);

// References that make the builder hand the whole document to the reference parser.
const oddReferences = pick(
  '&#9999999;',
  '&#x110000;',
  '&#0000065;',
  '&#X41;',
  '&#12 ;',
  '&#x;',
  '&#65',
);

// prettier-ignore
const oddCharacters = pick(
  '\u0000', '\b', '\u0001', '\u007f', '\ud83d\ude00', '\ud800', '\udc00', 'é', '日本', '>', '"',
  "'", '%20', 'x]]y',
);

const words = pick('A', 'Team%20A', 'GROUP', 'YES', 'NO', 'x', 'mixed case', '-', '');

// prettier-ignore
const FIELDS = [
  'game_nbr', 'date', 'time_start', 'team1_goals', 'round_name', 'team_id', 'team_name',
  'class_id', 'pitch_id', 'group_id', 'group_po', 'live_exist', 'x:a', 'a.b', 'é', '_x', 'n-1',
  '日本', 'a\u00b7\u0301', '\ud840\udc00',
];

const spaceAround = pick('', ' ', '\n  ', '\r\n', '\t');

/**
 * The feed's grammar. With `exotic`, also the forms that make the builder hand the whole
 * document to the reference parser (CDATA, processing instructions, text on both sides of a
 * comment, text beside elements, odd references); without, it stays on the builder's path.
 */
function grammar(exotic: boolean) {
  const only = (weight: number) => (exotic ? weight : 0);
  const text = fc
    .array(
      fc.oneof(
        { weight: 4, arbitrary: numberForms },
        { weight: 3, arbitrary: words },
        { weight: 3, arbitrary: spaces },
        { weight: 3, arbitrary: references },
        { weight: 2, arbitrary: oddCharacters },
        { weight: only(1), arbitrary: oddReferences },
      ),
      { maxLength: 4 },
    )
    .map((parts) => parts.join(''));

  const content = fc.oneof(
    { weight: 6, arbitrary: text },
    { weight: 1, arbitrary: text.map((t) => `<!-- c -->${t}<!-- d -->`) },
    { weight: only(1), arbitrary: text.map((t) => `<![CDATA[${t}]]>`) },
    { weight: only(1), arbitrary: fc.tuple(text, text).map(([a, b]) => `${a}<!-- c -->${b}`) },
    { weight: only(1), arbitrary: text.map((t) => `<?pi x?>${t}`) },
  );

  // An attribute value: no "<", and no quote of its own kind.
  const attributeValue = fc
    .tuple(text, pick('"', "'"))
    .map(([value, quote]) => quote + value.replace(/</g, '').replaceAll(quote, '') + quote);
  const attributes = fc
    .uniqueArray(fc.tuple(pick('id', 'x', 'b', 'x:y', 'é'), attributeValue), {
      maxLength: 2,
      selector: ([name]) => name,
    })
    .map((list) => list.map(([name, value]) => ` ${name}=${value}`).join(''));

  /** A leaf field: text, with or without attributes, or self-closed. */
  const field = fc
    .tuple(pick(...FIELDS), attributes, content, fc.boolean(), spaceAround)
    .map(([name, attrs, value, closed, space]) =>
      closed && value === ''
        ? `<${name}${attrs}/>${space}`
        : `<${name}${attrs}>${value}</${name}${space}>`,
    );
  const fields = fc.array(field, { maxLength: 5 }).map((list) => list.join(''));

  /** A list section of the feed: `outer` holding records of `inner`. */
  const section = (outer: string, inner: string, record = fields) =>
    fc
      .tuple(fc.array(record, { maxLength: 3 }), attributes, spaceAround)
      .map(([records, attrs, space]) => {
        const entries = records.map((r) => `<${inner}${attrs}>${r}</${inner}>`);
        return `<${outer}>${space}${entries.join(space)}</${outer}>`;
      });

  const group = fc
    .tuple(fields, section('group_teams', 'group_team'))
    .map(([f, teams]) => `<group>${f}${teams}</group>`);
  const groupClass = fc
    .tuple(fc.array(group, { maxLength: 2 }), attributes)
    .map(([groups, attrs]) => `<group_class${attrs}>${groups.join('')}</group_class>`);

  const kinds = [
    section('games', 'game'),
    section('teams', 'team'),
    section('event_classes', 'class'),
    section('pitches', 'pitch'),
    section('po_classes', 'po_class'),
    section('dates', 'date', content),
    fc.array(groupClass, { maxLength: 2 }).map((g) => `<groups>${g.join('')}</groups>`),
    field,
  ];
  if (exotic) kinds.push(fc.tuple(text, field).map(([t, f]) => `<mixed>${t}${f}</mixed>`));
  return fc.array(fc.oneof(...kinds), { maxLength: 5 });
}

const PLAIN = grammar(false);
const EXOTIC = grammar(true);

// prettier-ignore
const prologs = pick(
  '', '\ufeff', '<?xml version="1.0" encoding="UTF-8"?>\n', '\ufeff<?xml version="1.0"?>',
  '<!-- feed -->\n', ' \n',
);
const doctypes = pick('<!DOCTYPE root>\n', '<!DOCTYPE root [<!ENTITY t "Team">]>');

/** Records nested `levels` deep below the root, each with a field. */
const nesting = (levels: number) => `${'<a><n>1</n>'.repeat(levels)}${'</a>'.repeat(levels)}`;

const document = (exotic: boolean): fc.Arbitrary<FeedDocument> =>
  fc
    .tuple(
      exotic ? fc.oneof(prologs, doctypes) : prologs,
      exotic ? EXOTIC : PLAIN,
      // Now and then nested as deep as a feed may go: the root, the a's, an n in the last.
      fc.oneof(
        { weight: 5, arbitrary: fc.constant(0) },
        { weight: 1, arbitrary: fc.integer({ min: 1, max: MAX_ELEMENT_DEPTH - 2 }) },
      ),
      spaceAround,
    )
    .map(([prolog, body, levels, space]) => ({
      text: `${prolog}<root>${space}${body.join(space)}${nesting(levels)}</root>${space}`,
      wellFormed: true,
    }));

const wellFormed = fc.oneof({ weight: 3, arbitrary: document(false) }, document(true));

const badNames = fc.oneof(
  // No name may start with these.
  pick('\u00a0', '\u2028', '\u3000', '\ufeff', '1', '-', '.', '\u00b7').map((c) => `${c}a`),
  // Nor hold these.
  pick('\u00a0', '\u2028', '\u3000', '\ufeff', '\u00d7', '\u037e').map((c) => `a${c}b`),
);

/** Forms XML refuses that the reference parser reads all the same. */
const malformed: fc.Arbitrary<FeedDocument> = fc.oneof(
  // Cut short anywhere before the root closes.
  fc.tuple(wellFormed, fc.double({ min: 0, max: 1, noNaN: true })).map(([doc, at]) => ({
    text: doc.text.slice(0, Math.floor(doc.text.lastIndexOf('</root>') * at)),
    wellFormed: false,
  })),
  fc.tuple(wellFormed, badNames, fc.boolean()).map(([doc, name, attribute]) => ({
    text: doc.text.replace(
      '<root>',
      attribute ? `<root><x ${name}="1"/>` : `<root><${name}>1</${name}>`,
    ),
    wellFormed: false,
  })),
  // Deeper than a feed may be.
  fc.integer({ min: MAX_ELEMENT_DEPTH - 1, max: 3 * MAX_ELEMENT_DEPTH }).map((levels) => ({
    text: `<root>${nesting(levels)}</root>`,
    wellFormed: false,
  })),
);

export const feedDocuments: fc.Arbitrary<FeedDocument> = fc.oneof(
  { weight: 4, arbitrary: wellFormed },
  { weight: 1, arbitrary: malformed },
);
