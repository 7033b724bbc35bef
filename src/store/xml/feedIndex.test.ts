/*
 * Tests the index built over a parsed feed, and the helpers that read its loosely typed values.
 * One sample tree mixes number and text ids, duplicates and records with missing fields; the
 * lookups and game lists are then read from its index and compared by name or game number. Further
 * cases cover the reuse of an index for the same tree, trees of odd shape, and the order of match
 * days.
 */
import { compareDays, feedIndex, gameRecords } from './feedIndex';
import { type FeedGame, feedList, feedText, type FeedTree, idKey, sameId } from './feedModel';

// Equality is that of the texts, not of the numeric values: 7 equals '7', but '007' does not.
// Absent and empty ids equal nothing, not even each other, so two records without an id are never
// matched.
describe('ids compare as text', () => {
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 7, true],
    ['007', 7, false],
    ['A1', 'a1', false],
    ['', '', false],
    [undefined, undefined, false],
    [0, '0', true],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // Only texts and usable numbers give text; NaN and booleans count as absent.
  it.each([
    [1430, '1430'],
    ['0930', '0930'],
    ['', ''],
    [undefined, ''],
    [NaN, ''],
    [true, ''],
  ])('feedText(%p) is %p', (value, text) => {
    expect(feedText(value)).toBe(text);
  });

  // Without a key, a record lacking its id cannot be found under a shared "empty" entry.
  it('an absent or empty id has no key', () => {
    expect([idKey(undefined), idKey(''), idKey(12)]).toEqual([undefined, undefined, '12']);
  });
});

describe('feedList', () => {
  // An element that occurs once may arrive as a bare record, so it is wrapped in a list. In a
  // list, whatever is no record is dropped, and a nested list is dropped too, not flattened.
  it.each([
    ['a list', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['a single record', { a: 1 }, [{ a: 1 }]],
    ['the empty text of an empty element', '', []],
    ['nothing', undefined, []],
    ['entries that are no records', [{ a: 1 }, '', 5, null, [{ a: 2 }]], [{ a: 1 }]],
  ])('%s', (_, value, records) => {
    expect(feedList(value)).toEqual(records);
  });
});

/**
 * Returns its argument; the call is there so that each game literal is checked against `FeedGame`.
 */
const game = (fields: FeedGame): FeedGame => fields;

// Ids arrive as numbers in one list and as texts in another; a few records lack fields.
const tree: FeedTree = {
  event_classes: {
    class: [
      { class_id: 7, classname: 'B12', class_category: 'Boys' },
      { class_id: '7', classname: 'duplicate', class_category: 'Boys' },
      { class_id: '007', classname: 'Zero-padded' },
      { classname: 'no id' },
    ],
  },
  teams: {
    team: [
      { team_id: '1', team_name: 'Home', team_class: '7' },
      { team_id: 2, team_name: 'Away', team_class: 7 },
      { team_id: 1, team_name: 'duplicate', team_class: 7 },
      { team_name: 'no id or class' },
    ],
  },
  pitches: {
    pitch: [
      { pitch_id: '3', pitch_name: 'P3' },
      { pitch_id: 4, pitch_name: 'P4' },
    ],
  },
  po_classes: {
    po_class: [
      { po_id: '7', a_po: 'YES' },
      { po_id: 7, a_po: 'NO' },
    ],
  },
  groups: {
    group_class: [
      {
        '@_id': '7',
        group: [
          { group_id: 70, group_class_id: '7', group_name: 'A', group_po: 'NO' },
          { group_id: '71', group_class_id: 7, group_name: 'B', group_po: 'YES' },
        ],
      },
      { '@_id': '7', group: [{ group_id: 72, group_class_id: 7, group_name: 'later' }] },
      { '@_id': '8', group: [] },
    ],
  },
  games: {
    game: [
      game({
        game_nbr: 1,
        class: '7',
        round: 'GROUP',
        round_id: 70,
        date: 20260702,
        team1_id: 1,
        team2_id: '2',
        pitch_id: 3,
      }),
      game({
        game_nbr: 2,
        class: 7,
        round: 'GROUP',
        round_id: '70',
        date: '20260701',
        team1_id: 2,
        team2_id: 5,
        pitch_id: '4',
      }),
      game({
        game_nbr: 3,
        class: 7,
        round: 'GROUP',
        round_id: 71,
        date: 20260701,
        team1_id: 5,
        team2_id: 6,
        pitch_id: 4,
      }),
      game({
        game_nbr: 4,
        class: 7,
        round: 'PO',
        po: 'A',
        round_id: 0,
        date: 20260703,
        team1_id: 1,
        team2_id: 1,
        pitch_id: 3,
      }),
      game({ game_nbr: 5, class: 7, round: 'PO', po: 'C', date: 20260703, pitch_id: 9 }),
      game({ game_nbr: 6, class: 7, round: 'ENDP', date: 20260703, pitch_id: 4 }),
      game({ game_nbr: 7, class: 8, round: 'GROUP', round_id: 70, date: 20260701, pitch_id: 3 }),
      game({ game_nbr: 8, class: 7, round: 'GROUP', round_id: 70 }),
      game({ game_nbr: 9 }),
      game({ game_nbr: 10, class: '007', round: 'QUAL', date: 20260630, pitch_id: '3' }),
    ],
  },
};

/**
 * Reduces a list to its game numbers, so an expectation shows both which games are in it and their
 * order.
 */
const nbrs = (games: readonly FeedGame[]) => games.map((g) => g.game_nbr);

describe('feedIndex lookups', () => {
  // One index serves every case in this block, so no case may change it or the tree.
  const index = feedIndex(tree);

  // The reads are wrapped in functions, so a lookup that throws fails its own case and not the
  // building of the table. Where an id occurs twice, a lookup by id gives the first record, but a
  // list such as the teams of a class keeps the duplicates. Of the two group lists for class 7
  // only the first counts, so the group 'later' is missing.
  it.each([
    ['class 7 as number', () => index.classById(7)?.classname, 'B12'],
    ['class 7 as text, first record wins', () => index.classById('7')?.classname, 'B12'],
    ['class 007 is not class 7', () => index.classById('007')?.classname, 'Zero-padded'],
    ['no class for an absent id', () => index.classById(undefined), undefined],
    ['team 1, first of the duplicates', () => index.teamById(1)?.team_name, 'Home'],
    ['pitch by number finds a text id', () => index.pitchById(3)?.pitch_name, 'P3'],
    ['pitch by text finds a number id', () => index.pitchById('4')?.pitch_name, 'P4'],
    ['unknown pitch', () => index.pitchById(9), undefined],
    ['game by number as text', () => index.gameByNumber('6')?.round, 'ENDP'],
    ['no game for an unknown number', () => index.gameByNumber(99), undefined],
    ['playoff setup, first wins', () => index.poClassOf(7)?.a_po, 'YES'],
    [
      'groups of the first matching list',
      () => index.groupsOfClass('7').map((g) => g.group_name),
      ['A', 'B'],
    ],
    ['no groups for a class without', () => index.groupsOfClass(8), []],
    [
      'teams of a class, number and text',
      () => index.teamsOfClass(7).map((t) => t.team_name),
      ['Home', 'Away', 'duplicate'],
    ],
    ['group class by its attribute', () => index.groupClassById(7)?.group?.length, 2],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Games 1, 2 and 8 belong to group 70 of class 7. Game 7 has the same round_id but class 8, so
  // class and round_id must both match. Game 10 has class '007' and is no game of class 7. Game 4
  // names team 1 on both sides and is still listed once.
  it.each([
    [
      'a group: its class, GROUP, its round_id',
      () => index.gamesOfGroup(index.groupsOfClass(7)[0]),
      [1, 2, 8],
    ],
    ['the other group', () => index.gamesOfGroup(index.groupsOfClass(7)[1]), [3]],
    ['a group record without ids', () => index.gamesOfGroup({ group_name: 'x' }), []],
    ['all of a class', () => index.gamesOfClass('7'), [1, 2, 3, 4, 5, 6, 8]],
    ["a class's playoff games", () => index.gamesOfClass(7, 'PO'), [4, 5]],
    ['one playoff level', () => index.gamesOfClass(7, 'PO', 'C'), [5]],
    ['placement games', () => index.gamesOfClass(7, 'ENDP'), [6]],
    ['qualifying games of 007 only', () => index.gamesOfClass(7, 'QUAL'), []],
    ['a team home or away, once when on both sides', () => index.gamesOfTeam('1'), [1, 4]],
    ['team by number finds text ids', () => index.gamesOfTeam(2), [1, 2]],
    ['a pitch by text and number', () => index.gamesAtPitch(3), [1, 4, 7, 10]],
    ['every game', () => index.allGames, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('games of %s', (_, list, expected) => {
    expect(nbrs(list().games)).toEqual(expected);
  });

  it('sorts match days by value and skips games without a date', () => {
    expect(index.allGames.days).toEqual(['20260630', '20260701', '20260702', '20260703']);
    // Game 8 belongs to this group but has no date: it is in the group's games and adds no day.
    expect(index.gamesOfGroup(index.groupsOfClass(7)[0]).days).toEqual(['20260701', '20260702']);
    // The dates of these games are numbers in the feed for 3 and 7 and a text for 2; all are found
    // under the text key.
    expect(nbrs(index.allGames.onDay('20260701'))).toEqual([2, 3, 7]);
    expect(index.allGames.onDay('20990101')).toEqual([]);
  });

  // Pitch 4 is given before pitch 9, yet game 5 on pitch 9 comes before game 6 on pitch 4: the
  // result follows the feed, not the order of the pitches asked for. Pitch 3 given as '3' and 3
  // does not list game 4 twice.
  it.each([
    ['two pitches, in feed order', '20260701', [4, 3], [2, 3, 7]],
    ['one pitch given twice', '20260703', ['3', 3], [4]],
    ['a pitch without games that day', '20260703', [4, 9, 77], [5, 6]],
    ['no pitches', '20260703', [], []],
  ])('games at pitches: %s', (_, day, pitches, expected) => {
    expect(nbrs(index.gamesAtPitches(day, pitches))).toEqual(expected);
  });

  it('gives the one pitch`s own list when the other pitches have no games that day', () => {
    // Pitch 9 plays on 3 July only.
    const alone = index.gamesAtPitches('20260701', [4]);
    // Makes sure that the identity checks below compare a real list and not some shared empty one.
    expect(alone.length).toBeGreaterThan(0);
    // `toBe` asks for the very same array, so a caller that compares references sees no change
    // when idle pitches are added.
    expect(index.gamesAtPitches('20260701', [4, 9, 77])).toBe(alone);
    expect(index.gamesAtPitches('20260701', [9, 4])).toBe(alone);
  });

  it("finds a game's group and card records across number and text ids", () => {
    // The gap skips game 2: these are games 1, 3 and 4.
    const [first, , third, playoff] = index.allGames.games;
    expect(index.groupOfGame(first)?.group_name).toBe('A');
    expect(index.groupOfGame(third)?.group_name).toBe('B');
    // Game 4 is a playoff game with round_id 0, which is no group's id.
    expect(index.groupOfGame(playoff)).toBeUndefined();
    const records = gameRecords(index, first);
    expect([
      records.klass?.classname,
      records.home?.team_name,
      records.away?.team_name,
      records.pitch?.pitch_name,
    ]).toEqual(['B12', 'Home', 'Away', 'P3']);
    // Position 8 holds game 9, which has nothing but its number. `toEqual` ignores undefined
    // properties, so this says that no record was found.
    expect(gameRecords(index, index.allGames.games[8])).toEqual({});
  });
});

describe('feedIndex memoisation and odd trees', () => {
  it('builds once per tree reference', () => {
    expect(feedIndex(tree)).toBe(feedIndex(tree));
    // The copy has the same contents but is another object and gets its own index: reuse goes by
    // reference, not by contents.
    expect(feedIndex({ ...tree })).not.toBe(feedIndex(tree));
  });

  // The feed root may be absent or plain text, and an empty element arrives as '' where a record
  // is expected. Each lookup must then give an empty list or undefined and not throw.
  it.each([
    ['no tree', undefined],
    ['a text root', 'maintenance'],
    ['empty elements', { games: '', teams: '', groups: '', event_classes: '' }],
    ['single records instead of lists', { games: { game: { game_nbr: 1 } }, teams: { team: '' } }],
    [
      'groups without group lists',
      { groups: { group_class: [{ '@_id': '1' }, { '@_id': '2', group: '' }] } },
    ],
  ])('%s gives empty lists, not errors', (_, odd) => {
    const index = feedIndex(odd);
    expect(index.classes).toEqual([]);
    expect(index.teams).toEqual([]);
    expect(index.groupsOfClass(1)).toEqual([]);
    expect(index.groupOfGame({ class: 1, round_id: 1 })).toBeUndefined();
    expect(index.gamesOfTeam(1).days).toEqual([]);
    // At most one, because the row with a single game record does hold a game; the other rows hold
    // none.
    expect(index.allGames.games.length).toBeLessThanOrEqual(1);
  });
});

describe('compareDays', () => {
  it('orders by value, texts that are no numbers last', () => {
    // '9' comes first because 9 is the smallest number; sorted as text it would follow every day
    // that starts with '2'. 'x' has no numeric value and goes last.
    expect(['20260710', '20260702', 'x', '20261001', '9'].sort(compareDays)).toEqual([
      '9',
      '20260702',
      '20260710',
      '20261001',
      'x',
    ]);
  });
});
