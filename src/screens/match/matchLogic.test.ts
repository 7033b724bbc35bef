/*
 * Tests the match screen's rules as plain functions, without rendering: which tabs exist and which
 * opens, how scores and results read, how a live answer merges with the one shown, who is in a
 * line-up and when the banner shows. Most cases are tables of input and expected output. Many give
 * the same value as number and as text, because the feed's fields are untyped and the rules differ
 * in which of the two they accept. The live tests also compare objects by identity, which the
 * screen relies on to avoid rendering again.
 */
import { adsAbove } from '@/constants/banner';
import type { FeedGame, FeedGroup } from '@/store/xml/feedModel';
import { firstHalf, homeGoal, liveStatus } from '@/test-utils/matchFixtures';

import { EMPTY_LIVE, minuteText, readLiveAnswer } from './liveList';
import { initialTab, matchTabKeys, shownIndex } from './matchTabs';
import { kindEntries, sideEntries } from './members/memberEntries';
import { resultMarker } from './results';
import { justFinished, type LiveStatus, scoreLabel, scoreTexts } from './score';

/**
 * The two groups differ only in `group_showtable`, so a table tab that comes or goes between cases
 * with the same round is due to that switch.
 */
const shown: FeedGroup = { group_id: 4, group_showtable: 'YES' };
const hidden: FeedGroup = { group_id: 4, group_showtable: 'NO' };

describe('tab set', () => {
  // The expected arrays also pin the order of the tabs. A blank link of one space counts as no
  // stream, and a round whose group is undefined gets no table.
  it.each<[string, FeedGame, FeedGroup | undefined, string[]]>([
    [
      'a group match with everything',
      { live_exist: 1, broadcast_link: 'https://s/1', round_id: 4 },
      shown,
      ['live', 'stream', 'stats', 'home', 'away', 'table'],
    ],
    ['live as text', { live_exist: '1', round_id: 4 }, hidden, ['live', 'stats', 'home', 'away']],
    [
      'an empty stream link',
      { live_exist: 0, broadcast_link: '', round_id: 4 },
      shown,
      ['stats', 'home', 'away', 'table'],
    ],
    ['a blank stream link', { broadcast_link: ' ', round_id: 0 }, shown, ['stats', 'home', 'away']],
    ['a playoff match', { round_id: 0 }, shown, ['stats', 'home', 'away']],
    ['a group without table', { round_id: 4 }, hidden, ['stats', 'home', 'away']],
    ['a group not in the feed', { round_id: 4 }, undefined, ['stats', 'home', 'away']],
  ])('%s', (_name, game, group, keys) => {
    expect(matchTabKeys(game, group)).toEqual(keys);
  });
});

describe('initial tab', () => {
  // `all` begins live, stream, stats, home, while `plain` begins stats, home. The same key
  // therefore sits at different places in the two sets, which the index checks below make use of.
  const all = matchTabKeys({ live_exist: 1, broadcast_link: 'https://s', round_id: 1 }, shown);
  const plain = matchTabKeys({ round_id: 1 }, shown);
  // A pill wins if its tab exists, whatever the line-up switch says. Otherwise the switch decides:
  // the number 1 opens 'home', anything else here opens 'stats', the text '1' included.
  it.each([
    ['the live pill', all, 'live', 0, 'live'],
    ['the stream pill', all, 'stream', 1, 'stream'],
    ['the stream pill also with line-ups first', all, 'stream', 1, 'stream'],
    ['the card body with line-ups first', all, undefined, 1, 'home'],
    ['the card body', all, undefined, 0, 'stats'],
    ['a switch given as text is off', all, undefined, '1', 'stats'],
    ['a pill whose tab is missing', plain, 'live', 0, 'stats'],
    ['a pill whose tab is missing, line-ups first', plain, 'stream', 1, 'home'],
  ] as const)('%s', (_name, keys, activeTab, showPlayer, expected) => {
    expect(initialTab(keys, activeTab, showPlayer)).toBe(expected);
  });

  it('keeps the chosen tab by key, and falls back to stats when a rebuild drops it', () => {
    // 'home' is at index 3 in `all` and at 1 in `plain`, so a choice kept as an index would land
    // on another tab after a rebuild.
    expect(shownIndex(all, 'home')).toBe(3);
    expect(shownIndex(plain, 'home')).toBe(1);
    expect(shownIndex(plain, 'stream')).toBe(0);
    // Without a chosen tab the result is -1, not the stats fallback, so a caller can tell "nothing
    // chosen yet" from "the chosen tab is gone".
    expect(shownIndex(plain, undefined)).toBe(-1);
  });
});

describe('score texts', () => {
  const game: FeedGame = { team1_goals: 1, team2_goals: '' };
  const status = (ongoing: unknown): LiveStatus => ({
    type: 'status',
    ongoing,
    ht_res: 2,
    at_res: 1,
  });
  // While the match goes on, one pair of parentheses is split over the two texts: 2 and 1 become
  // '(2' and '1)'. A score that is no text reads as empty but keeps its parenthesis. Without a
  // status the goals of the game record are used.
  it.each([
    ['no status: the game record', undefined, ['1', '']],
    ['ongoing', status(1), ['(2', '1)']],
    ['ongoing as text', status('1'), ['(2', '1)']],
    ['finished', status(0), ['2', '1']],
    ['any other value', status('x'), ['2', '1']],
    [
      'scores that are no text',
      { type: 'status', ongoing: 1, ht_res: { a: 1 }, at_res: null },
      ['(', ')'],
    ],
  ] as const)('%s', (_name, s, expected) => {
    expect(scoreTexts(game, s as LiveStatus | undefined)).toEqual(expected);
  });

  // Only a change from 1 to 0 counts. An unknown status before gives false, so a match that is
  // already over when first seen has not "just finished".
  it.each([
    [1, 0, true],
    ['1', '0', true],
    [0, 0, false],
    [1, 1, false],
    [undefined, 0, false],
    [1, undefined, false],
  ])('from ongoing %j to %j the match has just finished: %s', (before, after, expected) => {
    const of = (v: unknown) =>
      v === undefined ? undefined : ({ type: 'status', ongoing: v } as LiveStatus);
    expect(justFinished(of(before), of(after))).toBe(expected);
  });
});

describe('live answers', () => {
  const status = liveStatus(1);
  const goal = homeGoal;
  const half = firstHalf;

  it('keys rows by type and record, hands up the first status and skips what takes no row', () => {
    // Two statuses are sent, and the first must win. The entries with an unknown type, no type or
    // no record at all must neither take a row nor stop the reading.
    const answer = readLiveAnswer(
      [
        status,
        goal,
        { type: 'other', recid: 3 },
        { recid: 4 },
        'x',
        null,
        half,
        { ...status, ongoing: 0 },
      ],
      EMPTY_LIVE,
    );
    expect(answer?.rows.map((r) => r.key)).toEqual(['live-101', 'start_period-1']);
    // `toBe` asks for the very object sent: a status is handed on without a copy, unlike a row,
    // which is copied to add its key.
    expect(answer?.status).toBe(status);
  });

  // Undefined tells the caller to keep its list. It differs from an empty list, which is a good
  // answer with no rows.
  it.each([{ a: 1 }, 'text', null, undefined, 7])(
    'an answer %j that is no list keeps the last good one',
    (data) => {
      expect(readLiveAnswer(data, EMPTY_LIVE)).toBeUndefined();
    },
  );

  it('an equal answer gives the shown one back; a change replaces only its row', () => {
    const first = readLiveAnswer([status, goal, half], EMPTY_LIVE)!;
    // The JSON round trip makes new objects with equal fields, so getting `first` back proves that
    // rows are compared by value. Fields are compared with `Object.is`, so a nested object in a
    // copy would count as a change.
    expect(readLiveAnswer(JSON.parse(JSON.stringify([status, goal, half])), first)).toBe(first);

    const card = {
      type: 'live',
      recid: 102,
      live_team: 'AT',
      live_time: 12,
      live_type: 'W',
      live_info: 'Card',
    };
    // The new card comes first and pushes the others down. Old rows are found by key, not by
    // place, so the goal moves from index 0 to 1 and is still the same object.
    const next = readLiveAnswer([{ ...status, time: "13'" }, card, { ...goal }, half], first)!;
    expect(next.rows[1]).toBe(first.rows[0]);
    expect(next.rows[2]).toBe(first.rows[1]);
    expect(next.rows[0].key).toBe('live-102');
    expect(next.status).not.toBe(first.status);

    // Same key but another text: only this row is replaced, while its neighbour and the status
    // keep their objects.
    const edited = readLiveAnswer([status, { ...goal, live_info: 'Goal!' }, half], first)!;
    expect(edited.rows[0]).not.toBe(first.rows[0]);
    expect(edited.rows[1]).toBe(first.rows[1]);
    expect(edited.status).toBe(first.status);
  });

  it('a row that gained a field is drawn anew', () => {
    const first = readLiveAnswer([status, goal], EMPTY_LIVE)!;
    // The fields already shown are all equal here, so only comparing the number of fields reveals
    // the change.
    const next = readLiveAnswer([status, { ...goal, live_extra: 'x' }], first)!;
    expect(next.rows[0]).not.toBe(first.rows[0]);
    expect(next.rows[0]).toMatchObject({ live_extra: 'x' });
  });

  it('an answer without a status clears it; entries of one type and recid all show', () => {
    const first = readLiveAnswer([status, goal], EMPTY_LIVE)!;
    // Three entries share the key 'live-101', so the later two get '#2' and '#3'. Only the first
    // finds a shown row under its key and keeps that object. The status becomes undefined because
    // a missing one isn't carried over from the shown answer.
    const next = readLiveAnswer([goal, { ...goal, live_info: 'again' }, goal], first)!;
    expect(next.status).toBeUndefined();
    expect(next.rows.map((row) => [row.key, (row as { live_info?: unknown }).live_info])).toEqual([
      [first.rows[0].key, goal.live_info],
      [`${first.rows[0].key}#2`, 'again'],
      [`${first.rows[0].key}#3`, goal.live_info],
    ]);
    expect(next.rows[0]).toBe(first.rows[0]);
  });

  // The text is trimmed before the apostrophe is added, and nothing checks that it is a number.
  // Values without text, such as a record, give an empty string with no lone apostrophe.
  it.each([
    [12, "12'"],
    ['45+2', "45+2'"],
    ['7', "7'"],
    ['soon', "soon'"],
    ['HT', "HT'"],
    ['90:00', "90:00'"],
    [' ET ', "ET'"],
    ['', ''],
    [{ m: 1 }, ''],
    [undefined, ''],
    [' 12 ', "12'"],
  ])('minute %j shows as %j', (value, text) => {
    expect(minuteText(value)).toBe(text);
  });
});

describe('line-up filters', () => {
  // Sides match by exact case, so 'ht' belongs to neither team. `is_coach` 0 or '0' makes a player
  // and 1 a leader; 2 fits neither kind, and the null entry must be passed over. The names are out
  // of alphabetical order to show that nothing sorts them.
  const players = [
    { ht_or_at: 'AT', is_coach: 0, playername: 'Away player' },
    { ht_or_at: 'HT', is_coach: 1, playername: 'Home leader' },
    { ht_or_at: 'HT', is_coach: 0, playername: 'Home player 2' },
    { ht_or_at: 'HT', is_coach: '0', playername: 'Home player 1' },
    { ht_or_at: 'HT', is_coach: 2, playername: 'Neither' },
    { ht_or_at: 'ht', is_coach: 0, playername: 'No side' },
    { ht_or_at: 'AT', is_coach: 1, playername: 'Away leader' },
    null,
  ];
  const names = (side: 'home' | 'away', kind: 'players' | 'leaders') =>
    kindEntries(sideEntries(players, side), kind).map((p) => p.playername);

  it.each([
    ['home', 'players', ['Home player 2', 'Home player 1']],
    ['home', 'leaders', ['Home leader']],
    ['away', 'players', ['Away player']],
    ['away', 'leaders', ['Away leader']],
  ] as const)('%s %s, in the answer order', (side, kind, expected) => {
    expect(names(side, kind)).toEqual(expected);
  });

  it.each([undefined, { HT: [] }, 'x'])('an answer %j that is no list has nobody', (data) => {
    expect(sideEntries(data, 'home')).toEqual([]);
  });
});

describe('result markers', () => {
  // Team 10 is home and team 20 away, so the id passed to `resultMarker` chooses whose view of the
  // same score is taken.
  const game = (g1: unknown, g2: unknown): FeedGame =>
    ({ team1_id: 10, team2_id: 20, team1_goals: g1, team2_goals: g2 }) as FeedGame;
  // Goals are compared as numbers: '10' beats '9', which would lose as text. Empty goals count as
  // 0 once the match counts as played, so '' against 2 is a 0:2 loss for home. The sides aren't
  // alike, though: '' against 0 is not played, while 0 against '' is a draw. Null differs from
  // undefined too, giving no marker where undefined counts as empty.
  it.each([
    ['3:3 for home', game(3, 3), 10, 'draw'],
    ['3:3 for away', game(3, 3), 20, 'draw'],
    ['2:1 for home', game(2, 1), 10, 'win'],
    ['2:1 for away', game(2, 1), 20, 'lose'],
    ['goals as texts', game('0', '4'), 10, 'lose'],
    ['an id given as text', game(2, 1), '10', 'win'],
    ['0:0 played', game(0, 0), 20, 'draw'],
    ['not played', game('', ''), 10, undefined],
    ['missing goals', game(undefined, undefined), 10, undefined],
    ['empty home goals count as 0: 0:2 for home', game('', 2), 10, 'lose'],
    ['empty home goals count as 0: 0:2 for away', game('', 2), 20, 'win'],
    ['empty away goals count as 0: 3:0 for home', game(3, ''), 10, 'win'],
    ['empty home goals, 0 away: not played', game('', 0), 20, undefined],
    ['0 home, empty away: a draw', game(0, ''), 10, 'draw'],
    ['goals that are no numbers', game('w.o.', 0), 10, undefined],
    ['goals that are records', game({}, 0), 20, undefined],
    ['goals with spaces around', game(' 2 ', '1'), 10, 'win'],
    ['missing home goals count as empty ones', game(undefined, 2), 10, 'lose'],
    ['home goals that are nothing', game(null, 2), 10, undefined],
    ['away goals that are no numbers', game(1, 'w.o.'), 10, undefined],
    ['two-digit goals', game('10', '9'), 10, 'win'],
    ['decimal goals', game('1.25', '1.5'), 10, 'lose'],
    ['goals with a prefix', game('x2', 1), 10, undefined],
    ['goals with a suffix', game('2x', 1), 10, undefined],
  ] as const)('%s', (_name, g, teamId, expected) => {
    expect(resultMarker(g, teamId)).toBe(expected);
  });
});

describe('the match banner', () => {
  // The frequency must be greater than the 4 passed in: 4 shows nothing, 5 shows a banner. It may
  // come as text, but `show_ads` must be the number 1.
  it.each([
    [{ show_ads: 1, ads_frequence: 4 }, false],
    [{ show_ads: 1, ads_frequence: 5 }, true],
    [{ show_ads: 1, ads_frequence: '5' }, true],
    [{ show_ads: '1', ads_frequence: 5 }, false],
    [{ show_ads: 0, ads_frequence: 9 }, false],
    [undefined, false],
  ])('%j shows one: %s', (settings, expected) => {
    expect(adsAbove(settings, 4)).toBe(expected);
  });
});

describe('scoreLabel', () => {
  // The spoken label drops the parentheses of a running score, so '(2' and '1)' read as 2 and 1.
  // An empty score leaves just the team's name, and an empty time adds no trailing comma.
  it.each<[[string, string], string, string]>([
    [['(2', '1)'], "2nd half 34'", "Lions 2, Bears 1, 2nd half 34'"],
    [['2', '1'], '', 'Lions 2, Bears 1'],
    [['', ''], '', 'Lions, Bears'],
  ])('%j at %j reads %j', (score, time, label) => {
    expect(scoreLabel('Lions', 'Bears', score, time)).toBe(label);
  });
});
