/**
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import type { PendingNotice, TimedNotice } from '@/platform/notifications';
import type { FavoriteTeam } from '@/store/types';
import { feedIndex } from '@/store/xml/feedIndex';
import type { FeedGame } from '@/store/xml/feedModel';

import { planReminders, reminderChanges, type ReminderInput } from './plan';

const team = (id: number, name: string) => ({ team_id: id, team_name: name, team_class: 1 });
/**
 * The plan reads just team_id and is_notification_enabled from a favourite; the team inside fills
 * the type.
 */
const fav = (id: number, on = true): FavoriteTeam => ({
  event_id: 77,
  team_id: id,
  is_notification_enabled: on,
  team: team(id, `Team%20${id}`),
});
/**
 * A complete game at 10:00, so that each case patches just the field it is about. The names are
 * percent-encoded, and the plan must decode them: Malm%C3%B6 is shown as Malmö.
 */
const game = (nbr: number, patch: Partial<FeedGame> = {}): FeedGame => ({
  game_nbr: nbr,
  date: '20260701',
  time_start: '1000',
  time_end: '1045',
  pitch_id: 3,
  team1_id: 1,
  team2_id: 2,
  team1_name: 'Lund%20BK',
  team2_name: 'Malm%C3%B6',
  ...patch,
});
/**
 * Team 3 is there as an opponent, for the case where the favourite plays away.
 */
const tree = (games: FeedGame[]) => ({
  teams: { team: [team(1, 'Lund%20BK'), team(2, 'Malm%C3%B6'), team(3, 'Ystad')] },
  pitches: { pitch: [{ pitch_id: 3, pitch_name: 'Pitch%203' }] },
  games: { game: games },
});
// 08:00 in Stockholm on the day of the games.
const NOW = new Date(2026, 6, 1, 8, 0).getTime();
/**
 * By default it is 08:00 and the game starts at 10:00, so the reminder 30 minutes before, at
 * 09:30, is still to come. The patch is spread last and wins over these values.
 */
const input = (games: FeedGame[], patch: Partial<ReminderInput> = {}): ReminderInput => ({
  eventid: 77,
  favourites: [fav(1)],
  index: feedIndex(tree(games)),
  minutes: 30,
  now: NOW,
  language: 'ENG',
  limit: 64,
  ...patch,
});
/**
 * Months count from 0, so 6 is July. The time is local, which the time zone set at the top of the
 * file makes Stockholm's on any machine.
 */
const at = (h: number, m: number) => new Date(2026, 6, 1, h, m).getTime();

describe('the reminders wanted', () => {
  it('names both teams, the start and the pitch, and opens the match', () => {
    expect(planReminders(input([game(5)]))).toEqual([
      expect.objectContaining({
        id: 'reminder-77-5',
        title: 'Lund BK – Malmö',
        body: 'Starts 10:00 · Pitch 3',
        at: at(9, 30),
        link: '/t/77/match/5',
      }),
    ]);
  });

  // Some cases turn on a boundary. A game at 08:20 is still to come at 08:00, but its reminder
  // would fall at 07:50 and is dropped. The number 930 has lost its leading zero and must be read
  // as 09:30, which puts the reminder at 09:00. A game number with slashes fails the identifier
  // pattern, so the game is left out rather than given a changed number.
  it.each<
    [string, FeedGame[], Partial<ReminderInput>, { id: string; at: number; body?: string }[]]
  >([
    ['15 minutes before', [game(5)], { minutes: 15 }, [{ id: 'reminder-77-5', at: at(9, 45) }]],
    ['reminders off', [game(5)], { minutes: 0 }, []],
    ['notices of the favourite off', [game(5)], { favourites: [fav(1, false)] }, []],
    [
      'the favourite is the away team',
      [game(5, { team1_id: 3, team2_id: 1 })],
      {},
      [{ id: 'reminder-77-5', at: at(9, 30) }],
    ],
    ['a reminder time already past', [game(5, { time_start: '0820' })], {}, []],
    ['a game without start', [game(5, { time_start: '' }), game(6, { date: '' })], {}, []],
    [
      'a start time before ten as a number',
      [game(5, { time_start: 930 })],
      {},
      [{ id: 'reminder-77-5', at: at(9, 0) }],
    ],
    [
      'a game without pitch',
      [game(5, { pitch_id: undefined })],
      {},
      [{ id: 'reminder-77-5', at: at(9, 30), body: 'Starts 10:00' }],
    ],
    ['a favourite whose team left the feed', [game(5)], { favourites: [fav(9)] }, []],
    [
      'a game of two favourites once',
      [game(5)],
      { favourites: [fav(1), fav(2)] },
      [{ id: 'reminder-77-5', at: at(9, 30) }],
    ],
    ['a game number unfit for an identifier', [game(5, { game_nbr: '5/../x' })], {}, []],
    ['no tournament', [game(5)], { eventid: undefined }, []],
    [
      'in German',
      [game(5)],
      { language: 'GER' },
      [{ id: 'reminder-77-5', at: at(9, 30), body: 'Beginn 10:00 · Pitch 3' }],
    ],
  ])('%s', (_case, games, patch, expected) => {
    // The lists must be equally long, so an empty one demands no reminder at all, while each entry
    // is compared on the fields it names.
    expect(planReminders(input(games, patch))).toEqual(
      expected.map((e) => expect.objectContaining(e)),
    );
  });

  it('a game without an opponent is named by its team', () => {
    // The empty name is filtered out before joining, so no dash is left behind.
    const [notice] = planReminders(input([game(5, { team2_id: '', team2_name: '' })]));
    expect(notice.title).toBe('Lund BK');
  });

  it('50 favourites with 10 games each: the nearest 64, soonest first', () => {
    const favourites = Array.from({ length: 50 }, (_, i) => fav(100 + i));
    // Numbers run from 1 to 500 without repeats: i = 3 and g = 2 give 33. Each favourite plays
    // once a day from 2 to 11 July, at 08:00 plus ten minutes times i: i = 7 gives 70 minutes, so
    // '910', padded to '0910'. No two games start at the same moment, which leaves one possible
    // order.
    const games = favourites.flatMap((f, i) =>
      Array.from({ length: 10 }, (_, g) =>
        game(i * 10 + g + 1, {
          team1_id: f.team_id,
          team2_id: 999,
          date: `202607${String(2 + g).padStart(2, '0')}`,
          time_start:
            `${8 + Math.floor((i * 10) / 60)}${String((i * 10) % 60).padStart(2, '0')}`.padStart(
              4,
              '0',
            ),
        }),
      ),
    );
    // The 64 are the 50 games of 2 July and the first 14 of 3 July.
    const plan = planReminders(input(games, { favourites, limit: 64 }));
    expect(plan).toHaveLength(64);
    expect(plan.map((n) => n.at)).toEqual([...plan.map((n) => n.at)].sort((a, b) => a - b));
    // A limit above 500 shows the whole plan, so the short one can be compared with its head: the
    // limit cuts the list and does not change the choice.
    const all = planReminders(input(games, { favourites, limit: 1000 }));
    expect(all).toHaveLength(500);
    expect(plan).toEqual(all.slice(0, 64));
  });
});

describe('from the waiting reminders to the wanted ones', () => {
  // Stands in for the platform's waiting list with the id and the mark, the two fields
  // reminderChanges compares.
  const pendingOf = (plan: TimedNotice[]): PendingNotice[] =>
    plan.map(({ id, mark }) => ({ id, mark }));
  // The waiting reminders of each case below: game 5 at 09:30 and game 6 at 11:30. They are
  // planned once and shared, as reminderChanges does not alter them.
  const before = planReminders(input([game(5), game(6, { time_start: '1200' })]));

  // A moved game is scheduled but not cancelled: its id stays the same while its mark, which
  // contains the time, differs. Going from 30 to 60 minutes does the same to both games, moving
  // them to 09:00 and 11:00. After a restart ids and marks are equal, so nothing is touched.
  it.each<[string, ReminderInput, string[], string[]]>([
    [
      'a game added',
      input([game(5), game(6, { time_start: '1200' }), game(7, { time_start: '1400' })]),
      [],
      ['reminder-77-7'],
    ],
    ['a game moved', input([game(5), game(6, { time_start: '1300' })]), [], ['reminder-77-6']],
    ['a game removed', input([game(5)]), ['reminder-77-6'], []],
    [
      'the favourite removed',
      input([game(5), game(6, { time_start: '1200' })], { favourites: [] }),
      ['reminder-77-5', 'reminder-77-6'],
      [],
    ],
    [
      'the setting changed',
      input([game(5), game(6, { time_start: '1200' })], { minutes: 60 }),
      [],
      ['reminder-77-5', 'reminder-77-6'],
    ],
    [
      'reminders turned off',
      input([game(5), game(6, { time_start: '1200' })], { minutes: 0 }),
      ['reminder-77-5', 'reminder-77-6'],
      [],
    ],
    ['a restart with the same feed', input([game(5), game(6, { time_start: '1200' })]), [], []],
  ])('%s', (_case, next, cancelled, scheduled) => {
    const { cancel, schedule } = reminderChanges(planReminders(next), pendingOf(before));
    // The order is compared too: cancelled ids follow the pending list, scheduled ones the wanted
    // list.
    expect(cancel).toEqual(cancelled);
    expect(schedule.map((n) => n.id)).toEqual(scheduled);
  });
});
