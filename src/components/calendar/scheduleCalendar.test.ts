/**
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { feedIndex } from '@/store/xml/feedIndex';
import type { FeedGame } from '@/store/xml/feedModel';
import { gameEventUid, scheduleCalendar, type CalendarSource } from './scheduleCalendar';

const tree = {
  pitches: { pitch: [{ pitch_id: 7, pitch_name: 'Pitch%203' }] },
  event_classes: { class: [{ class_id: 3, classname: 'Boys 12' }] },
};
const index = feedIndex(tree);
const source: CalendarSource = {
  eventid: 321,
  tournamentName: 'Summer Cup',
  linkOf: (game) => `https://app.example/t/321/match/${String(game.game_nbr)}`,
};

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

/** The events of a file, each as its properties with folded lines joined. */
function events(file: string): Record<string, string>[] {
  const lines = file.replace(/\r\n[ \t]/g, '').split(/\r?\n/);
  const found: Record<string, string>[] = [];
  let current: Record<string, string> | undefined;
  for (const line of lines) {
    if (line === 'BEGIN:VEVENT') current = {};
    else if (line === 'END:VEVENT' && current) found.push((current = current));
    else if (current) {
      const at = line.indexOf(':');
      current[line.slice(0, at).split(';')[0]] = line.slice(at + 1);
    }
  }
  return found;
}

describe('schedule calendar', () => {
  it('writes each game with its times in UTC, place, title and link', () => {
    const [event] = events(scheduleCalendar([base], index, source)!);
    expect(event).toMatchObject({
      UID: 'game-12-event-321@brimlo.app',
      SUMMARY: 'IFK Lund – Team B',
      DTSTART: '20260701T123000Z',
      DTEND: '20260701T132000Z',
      LOCATION: 'Pitch 3',
      URL: 'https://app.example/t/321/match/12',
    });
    expect(event.DESCRIPTION).toBe(
      'Summer Cup\\nBoys 12\\n#12\\nhttps://app.example/t/321/match/12',
    );
  });

  it.each<[string, Partial<FeedGame>, string, string]>([
    ['winter time', { date: '20261230' }, '20261230T133000Z', '20261230T142000Z'],
    ['no end time: the default length', { time_end: '' }, '20260701T123000Z', '20260701T133000Z'],
    ['an end before the start', { time_end: '1400' }, '20260701T123000Z', '20260701T133000Z'],
    [
      'times as numbers',
      { time_start: 930, time_end: 1010 },
      '20260701T073000Z',
      '20260701T081000Z',
    ],
    [
      'the day of the clock change',
      { date: '20261025', time_start: '0230', time_end: '' },
      '20261025T003000Z',
      '20261025T013000Z',
    ],
  ])('%s', (_, patch, start, end) => {
    const [event] = events(scheduleCalendar([{ ...base, ...patch }], index, source)!);
    expect([event.DTSTART, event.DTEND]).toEqual([start, end]);
  });

  it('escapes commas, semicolons and line breaks in names', () => {
    const game = { ...base, team1_name: 'Lund, Blå%0AVit', team2_name: 'A;B' };
    expect(events(scheduleCalendar([game], index, source)!)[0].SUMMARY).toBe(
      'Lund\\, Blå\\nVit – A\\;B',
    );
  });

  it('keeps the identifier of a game whose time changes, and a later file wins', () => {
    const first = events(scheduleCalendar([base], index, source, new Date(2026, 5, 1))!)[0];
    const moved = { ...base, time_start: '1600', time_end: '1650' };
    const second = events(scheduleCalendar([moved], index, source, new Date(2026, 5, 2))!)[0];
    expect(second.UID).toBe(first.UID);
    expect(second.DTSTART).toBe('20260701T140000Z');
    expect(Number(second.SEQUENCE)).toBeGreaterThan(Number(first.SEQUENCE));
    expect(gameEventUid(322, base)).not.toBe(first.UID);
  });

  it('leaves out games without a day or a number, and writes nothing for none', () => {
    const file = scheduleCalendar(
      [base, { ...base, game_nbr: 13, date: '' }, { ...base, game_nbr: undefined }],
      index,
      source,
    )!;
    expect(events(file).map((event) => event.UID)).toEqual(['game-12-event-321@brimlo.app']);
    expect(scheduleCalendar([{ ...base, date: 'soon' }], index, source)).toBeUndefined();
    expect(scheduleCalendar([], index, source)).toBeUndefined();
  });
});
