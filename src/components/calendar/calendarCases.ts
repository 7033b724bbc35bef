/** The calendar's checks, run in several time zones of the test process (see the test files). */
import ICAL from 'ical.js';

import { feedIndex } from '@/store/xml/feedIndex';
import type { FeedGame } from '@/store/xml/feedModel';

import { type CalendarSource, gameEventUid, scheduleCalendar } from './scheduleCalendar';

/**
 * Names in the feed are percent-encoded: 'Pitch%203' must come out as "Pitch 3" in the event's
 * location.
 */
const tree = {
  pitches: { pitch: [{ pitch_id: 7, pitch_name: 'Pitch%203' }] },
  event_classes: { class: [{ class_id: 3, classname: 'Boys 12' }] },
};
const index = feedIndex(tree);
const source: CalendarSource = {
  eventid: 321,
  tournamentName: 'Summer Cup',
  linkOf: (game) => `https://app.example/t/321/match/${String(game.game_nbr)}`,
  reminderMinutes: 30,
};

/**
 * The game that the cases patch. Its class 3 and pitch_id 7 must match the tree above, or the
 * class and place would be missing from the event.
 */
const base: FeedGame = {
  game_nbr: 12,
  class: 3,
  date: '20260701',
  time_start: '1430',
  time_end: '1520',
  pitch_id: 7,
  team1_name: 'IFK Lund',
  team2_name: 'Team B',
};

interface Parsed {
  calendar: ICAL.Component;
  events: ICAL.Event[];
}

/** The file read by an independent parser. */
function parse(file: string | undefined): Parsed {
  // Fails here with a clear message when no file was written, instead of inside the parser; the
  // assertion also justifies the `!` below.
  expect(file).toBeDefined();
  const calendar = new ICAL.Component(ICAL.parse(file!));
  return {
    calendar,
    events: calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent)),
  };
}
/**
 * Lays the patch over the shared source and returns just the events, for cases that don't look at
 * the calendar's own properties.
 */
const only = (games: FeedGame[], patch: Partial<CalendarSource> = {}) =>
  parse(scheduleCalendar(games, index, { ...source, ...patch }).file).events;
/**
 * A whole-day event prints as a bare date, so these strings also tell whether an event has a time
 * of day.
 */
const times = (event: ICAL.Event) => [event.startDate.toString(), event.endDate.toString()];

/**
 * Registers the tests when called, so a test file must call it while its tests are being
 * collected. The expected times are the feed's own clock digits, which must come out alike
 * whatever zone the process runs in.
 */
export function calendarCases() {
  it('writes each game at the venue clock, floating, with place, title, link and a reminder', () => {
    const [event] = only([base]);
    expect(times(event)).toEqual(['2026-07-01T14:30:00', '2026-07-01T15:20:00']);
    // Floating: no zone and not UTC, so no calendar shifts it by the phone's zone.
    expect(event.component.getFirstProperty('dtstart')!.getParameter('tzid')).toBeUndefined();
    expect(event.startDate.zone?.tzid).toBe('floating');
    expect(event.uid).toBe('game-12-event-321@brimlo.app');
    expect(event.summary).toBe('IFK Lund – Team B');
    expect(event.location).toBe('Pitch 3');
    expect(event.description).toBe('Summer Cup\nBoys 12\n#12\nhttps://app.example/t/321/match/12');
    const alarm = event.component.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    // The trigger counts from the start of the event, so 30 minutes before it is negative.
    expect(String(alarm.getFirstPropertyValue('trigger'))).toBe('-PT30M');
  });

  // Each row patches the base game. The default length is an hour: 14:30 without a usable end
  // gives 15:30, and an end of 14:00 is replaced rather than read as the next day. A numeric 930
  // has lost its leading zero and must still mean 09:30. A whole-day event ends on the day after,
  // since iCalendar's end date is exclusive.
  it.each<[string, Partial<FeedGame>, string[]]>([
    ['winter time', { date: '20261230' }, ['2026-12-30T14:30:00', '2026-12-30T15:20:00']],
    [
      'no end time: the default length',
      { time_end: '' },
      ['2026-07-01T14:30:00', '2026-07-01T15:30:00'],
    ],
    [
      'an end before the start',
      { time_end: '1400' },
      ['2026-07-01T14:30:00', '2026-07-01T15:30:00'],
    ],
    [
      'times as numbers',
      { time_start: 930, time_end: 1010 },
      ['2026-07-01T09:30:00', '2026-07-01T10:10:00'],
    ],
    [
      'the hour a clock skips',
      { date: '20260329', time_start: '0230', time_end: '' },
      ['2026-03-29T02:30:00', '2026-03-29T03:30:00'],
    ],
    [
      'late: the default length runs past midnight',
      { time_start: '2330', time_end: '' },
      ['2026-07-01T23:30:00', '2026-07-02T00:30:00'],
    ],
    [
      'no start time: the whole day',
      { time_start: '', time_end: '' },
      ['2026-07-01', '2026-07-02'],
    ],
  ])('%s', (_, patch, expected) => {
    expect(times(only([{ ...base, ...patch }])[0])).toEqual(expected);
  });

  it('no reminder when the settings have none', () => {
    // Zero minutes means no alarm at all, not one at the start of the game.
    const [event] = only([base], { reminderMinutes: 0 });
    expect(event.component.getFirstSubcomponent('valarm')).toBeNull();
  });

  it('escapes commas, semicolons, backslashes and line breaks, and drops control characters', () => {
    // Decoding turns %0A into a line break, which is kept, and %07 and %1B into control
    // characters, which are dropped. They appear only after decoding, so removing them from the
    // raw feed text would miss them.
    const game = { ...base, team1_name: 'Lund, Bl%C3%A5%0AVit%07', team2_name: 'A;B\\C%1B' };
    const { calendar, events } = parse(
      scheduleCalendar([game], index, { ...source, tournamentName: 'Cup; Lund, 2026\u0007' }).file,
    );
    expect(events[0].summary).toBe('Lund, Blå\nVit – A;B\\C');
    // The parser keeps an extension property's text as written: escaped as TEXT, on one line.
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('Cup\\; Lund\\, 2026');
    const file = scheduleCalendar([game], index, source).file!;
    expect(file).not.toMatch(/[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F]/);
  });

  it('folds every line at 75 octets, never inside a character', () => {
    const nordic = 'Ålesund Øvre Ærøskøbing Åsgårdstrand Ørsta Ærø Bjørnøy Kløfta Hønefoss';
    // One name is encoded and the other is plain, and both must come through unharmed.
    const game = { ...base, team1_name: encodeURIComponent(nordic), team2_name: 'Malmö' };
    const file = scheduleCalendar([game], index, source).file!;
    const lines = file.split('\r\n');
    // Measured in UTF-8 octets, not string length: most of these words hold letters of two octets,
    // so a count of characters would let lines grow too long.
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    // A letter cut in half by a fold would decode to this replacement character.
    expect(file).not.toContain('\uFFFD');
    expect(parse(file).events[0].summary).toBe(`${nordic} – Malmö`);
  });

  it('keeps the identifier of a game whose time changes, and a later file wins', () => {
    // The last argument is the time of writing, one day apart for the two files. The later one
    // must give a higher sequence, by which a calendar knows that the second event replaces the
    // first.
    const first = parse(scheduleCalendar([base], index, source, new Date(2026, 5, 1)).file)
      .events[0];
    const moved = { ...base, time_start: '1600', time_end: '1650' };
    const second = parse(scheduleCalendar([moved], index, source, new Date(2026, 5, 2)).file)
      .events[0];
    expect(second.uid).toBe(first.uid);
    expect(second.startDate.toString()).toBe('2026-07-01T16:00:00');
    expect(second.sequence).toBeGreaterThan(first.sequence);
    // The event's id is part of the identifier, so game 12 of another tournament does not
    // overwrite this one.
    expect(gameEventUid(322, base)).not.toBe(first.uid);
  });

  it('leaves out games without a day or a number, and writes nothing for none', () => {
    const { file } = scheduleCalendar(
      [base, { ...base, game_nbr: 13, date: '' }, { ...base, game_nbr: undefined }],
      index,
      source,
    );
    expect(parse(file).events.map((event) => event.uid)).toEqual(['game-12-event-321@brimlo.app']);
    // An unreadable date counts as no day. With no event left there is no file, and such games are
    // not named in leftOut, unlike those the library refuses.
    expect(scheduleCalendar([{ ...base, date: 'soon' }], index, source)).toEqual({ leftOut: [] });
    expect(scheduleCalendar([], index, source)).toEqual({ leftOut: [] });
  });

  it('a game the library refuses is left out by name; the others are written', () => {
    const refusing = {
      ...source,
      // Only game 13 gets a link that is not a URL; game 12 keeps the valid one, so one refusal
      // must not cost the whole file.
      linkOf: (game: FeedGame) => (game.game_nbr === 13 ? 'no link' : source.linkOf(game)),
    };
    const other = { ...base, game_nbr: 13, team1_name: 'Ystad', team2_name: 'Lomma' };
    const { file, leftOut } = scheduleCalendar([base, other], index, refusing);
    expect(leftOut).toEqual(['Ystad – Lomma']);
    expect(parse(file).events.map((event) => event.summary)).toEqual(['IFK Lund – Team B']);
  });
}
