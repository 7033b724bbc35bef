/*
 * Runs sequences of XML texts through the incremental parse and holds each resulting tree against
 * a whole parse of the same text. A poller carries the memory from one text to the next and
 * applies each patch to its own tree, so parseIncrementally and applyPatch are tested as a pair.
 * Equality checks the content, while toBe checks that unchanged records keep their object identity
 * between polls. Further cases cover odd markup, refused documents and changes in the skeleton
 * around the records.
 */
import type { TournamentFeed } from '@/store/types';

import { buildFeedText } from '../../../bench/feedFixture';
import { type FeedMemory, parseIncrementally } from './incrementalParse';
import { parseFeed, parseWithReference } from './parseFeed';
import { applyPatch } from './treePatch';

type Tree = Record<string, any>;

/** A page's view: the tree after each answer, built from the patches alone. */
function poller() {
  // Memory and tree must belong to the same answer, because a patch names kept records by their
  // place in the previous tree. When parseIncrementally throws, neither is assigned and both stay
  // at the last good answer.
  let memory: FeedMemory | undefined;
  let tree: TournamentFeed | undefined;
  return (text: string): TournamentFeed => {
    const result = parseIncrementally(text, memory);
    memory = result.memory;
    // A first answer comes whole, and so does a document the cut does not cover; that tree
    // replaces the old one and shares nothing with it.
    tree = (
      result.kind === 'whole' ? result.tree : applyPatch(tree, result.patch)
    ) as TournamentFeed;
    return tree;
  };
}

const games = (t: TournamentFeed) => (t as Tree).games.game as Tree[];
const reference = (text: string) => (parseWithReference(text) as { root: unknown }).root;

test('a poll with three changed games parses those three and keeps every other record', () => {
  const poll = poller();
  const first = poll(buildFeedText(500));
  const changedText = buildFeedText(500, 1, 3);
  const next = poll(changedText);
  expect(next).toEqual(parseFeed(changedText));
  expect(next).toEqual(reference(changedText));
  // `includes` compares by identity here, so this counts the game objects that are new. Three
  // changed records stay below LOOKUP_AFTER, so the previous texts are never searched and the
  // other games are kept by matching text at their own index.
  expect(games(next).filter((g) => !games(first).includes(g))).toHaveLength(3);
  expect((next as Tree).teams).toBe((first as Tree).teams);
  expect((next as Tree).groups).toBe((first as Tree).groups);
});

// Each list yields patch 0 and the skeleton adds no change, so skeletonPatch returns 0 for the
// root and the tree object itself must survive, not just an equal copy.
test('the same text again is the same tree object', () => {
  const poll = poller();
  const first = poll(buildFeedText(500));
  expect(poll(buildFeedText(500))).toBe(first);
});

test('a game added in the middle keeps every later game its object', () => {
  const text = buildFeedText(200);
  // Searching from one past the first `<game>` finds the second, so the new game lands at index 1
  // and every later game shifts by one place.
  const at = text.indexOf('<game>', text.indexOf('<game>') + 1);
  const added = `${text.slice(0, at)}<game><game_nbr>99999</game_nbr></game>\n${text.slice(at)}`;
  const poll = poller();
  const first = poll(text);
  const next = poll(added);
  expect(next).toEqual(parseFeed(added));
  // After the shift, text comparison at the same index no longer helps. The first few shifted
  // games are parsed again and paired by key with their old record; once more than eight have
  // differed, the rest are found by their text.
  expect(games(next).slice(2)).toEqual(games(first).slice(1));
  games(next)
    .slice(2)
    .forEach((g, i) => expect(g).toBe(games(first)[i + 1]));
});

test('games removed and moved keep their objects in the new order', () => {
  const text = buildFeedText(100);
  const poll = poller();
  const first = poll(text) as Tree;
  const all = first.games.game as Tree[];
  // Both lookarounds match zero characters, so each game becomes a piece of its own, the text
  // between games stays as separate pieces, and joining the pieces gives back the document.
  const cut = text.split(/(?=<game>)|(?<=<\/game>)/);
  const at = cut.flatMap((part, i) => (part.startsWith('<game>') ? [i] : []));
  // The second game goes, the fifth moves to the front.
  const moved = [...cut];
  // One piece now holds two games, the fifth followed by the first. The indexes in `at` stay valid
  // because the removed pieces are emptied rather than spliced out.
  moved[at[0]] = cut[at[4]] + cut[at[0]];
  moved[at[1]] = '';
  moved[at[4]] = '';
  const changed = moved.join('');
  const next = poll(changed) as Tree;
  expect(next).toEqual(parseFeed(changed));
  // The old indexes in their new order are 4, 0, 2, 3, 5 and so on. Games 2 and 3 keep their index
  // and match in place; the others have to be found by key or text.
  const order = [all[4], all[0], ...all.slice(2, 4), ...all.slice(5)];
  (next.games.game as Tree[]).forEach((g, i) => expect(g).toBe(order[i]));
});

test('equal records stay distinct objects, as a whole parse gives them', () => {
  const doc = (n: number) =>
    `<root><dates>${'<date>20260701</date>'.repeat(n)}</dates><teams>${'<team><team_id>1</team_id></team>'.repeat(n)}</teams></root>`;
  const poll = poller();
  poll(doc(2));
  // The first two teams are kept in place. The third equals them, but both previous places are
  // already used, so it must become a new entry instead of a second reference to an old object.
  const next = poll(doc(3)) as Tree;
  expect(next).toEqual(parseFeed(doc(3)));
  // Only the teams can show this: the dates are plain numbers, which have no identity.
  expect(new Set(next.teams.team).size).toBe(3);
});

test('a changed standings row keeps the other groups of its class', () => {
  const text = buildFeedText(500);
  const at = text.indexOf('<group_points>') + '<group_points>'.length;
  // The digit goes in front of the first points value, so only the first group of the first class
  // differs.
  const changed = `${text.slice(0, at)}9${text.slice(at)}`;
  const poll = poller();
  const first = poll(text) as Tree;
  const next = poll(changed) as Tree;
  expect(next).toEqual(parseFeed(changed));
  const [before, after] = [first, next].map((t) => t.groups.group_class[0]);
  expect(after).not.toBe(before);
  expect(after.group.slice(1)).toEqual(before.group.slice(1));
  // A whole group_class is one record and is parsed again as a unit. Its untouched groups keep
  // their objects only because the entry names its counterpart and applyPatch shares the equal
  // parts.
  after.group.slice(1).forEach((g: unknown, i: number) => expect(g).toBe(before.group[i + 1]));
});

// Each document after a good feed, and the good feed after it: the same tree as a whole parse.
const odd: [string, string][] = [
  [
    'a quoted closing tag',
    '<root><teams><team><x a="</team>"/><team_id>1</team_id></team></teams></root>',
  ],
  [
    'a commented closing tag',
    '<root><teams><team><!-- </team> --><team_id>1</team_id></team></teams></root>',
  ],
  ['a closing tag in CDATA', '<root><games><game><a><![CDATA[</game>]]></a></game></games></root>'],
  ['a comment in a record', '<root><games><game><!-- c --><a>1</a></game></games></root>'],
  ['records removed', '<root><games><game><a>1</a></game></games></root>'],
  ['a list emptied', '<root><games/><teams></teams></root>'],
  ['an empty root', '<root/>'],
  ['a comment between records', '<root><games><!-- c --><game><a>1</a></game></games></root>'],
  ['CDATA in a record', '<root><games><game><a><![CDATA[x<y]]></a></game></games></root>'],
  ['text mixed in a list', '<root><games>x<game><a>1</a></game></games></root>'],
  [
    'a repeated list parent',
    '<root><games><game/></games><games><game><a>1</a></game></games></root>',
  ],
  [
    'a record with attributes',
    '<root><groups><group_class id="3"><group/></group_class></groups></root>',
  ],
  ['self-closed records', '<root><teams><team/><team x="1"/></teams></root>'],
  ['leaf records', '<root><dates><date>20260701</date><date>0930</date></dates></root>'],
  [
    'a quoted ">" in a record',
    '<root><teams><team a="x>y"><team_id>1</team_id></team></teams></root>',
  ],
  ['nested names like a record', '<root><games><game><game>1</game></game></games></root>'],
  ['an odd reference in a record', '<root><games><game><a>&#0;</a></game></games></root>'],
  ['a DOCTYPE', '<!DOCTYPE root><root><games><game><a>1</a></game></games></root>'],
];

test.each(odd)('%s gives the tree of the whole parse', (_case, text) => {
  const poll = poller();
  const good = buildFeedText(50);
  poll(good);
  expect(poll(text)).toEqual(parseFeed(text));
  // Going back matters too: a document that fell through to the whole parse leaves no memory, so
  // the next answer must start afresh and not patch against an older one.
  expect(poll(good)).toEqual(parseFeed(good));
});

test.each([
  ['cut short', buildFeedText(50).slice(0, 3000)],
  ['not XML', 'Internal Server Error'],
  ['a root of text alone', '<root>maintenance</root>'],
  ['two roots', '<root/><root/>'],
  ['a record closed by another name', '<root><games><game><a>1</game></games></root>'],
  ['a record cut short', '<root><games><game><a>1</a></games></root>'],
  ['another root name', '<feed><games><game/></games></feed>'],
])('%s is refused as the whole parse refuses it, and the next answer still patches', (_c, bad) => {
  const poll = poller();
  const good = buildFeedText(50);
  const first = poll(good);
  expect(() => parseFeed(bad)).toThrow();
  expect(() => poll(bad)).toThrow();
  // The throw left the poller's memory and tree untouched, so the repeated good text gives patch 0
  // and the very same object.
  expect(poll(good)).toBe(first);
});

describe('the part around the records, kept from one answer to the next', () => {
  const base = buildFeedText(50);
  // A string pattern replaces the first match only, so the extra element becomes the first child
  // of the root.
  const withRoot = (text: string, extra: string) => text.replace('<root>', `<root>${extra}`);
  test.each([
    ['the same around, games changed', [base, buildFeedText(50, 1, 3)]],
    ['an element added around the records', [base, withRoot(base, '<note>a</note>')]],
    [
      'changed around, then the same again',
      [base, withRoot(base, '<note>a</note>'), withRoot(buildFeedText(50, 1, 3), '<note>a</note>')],
    ],
    [
      'changed around, then back',
      [withRoot(base, '<note>a</note>'), withRoot(base, '<note>b</note>'), base],
    ],
  ])('%s: each poll gives the whole parse', (_, texts) => {
    const poll = poller();
    // The last case drops the note while the lists stay the same. All child patches are then 0,
    // and only the comparison of key counts in skeletonPatch makes the note disappear from the
    // tree.
    for (const text of texts) expect(poll(text)).toEqual(parseFeed(text));
  });
});
