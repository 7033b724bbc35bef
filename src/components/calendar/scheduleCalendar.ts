import { createEvents, type EventAttributes } from 'ics';

import { gameStart, gameTitle } from '@/components/shareTexts';
import { ensureRandomValues } from '@/platform/crypto';
import { startTimeText } from '@/components/matchTexts';
import type { FeedIndex } from '@/store/xml/feedIndex';
import { feedText, type FeedGame } from '@/store/xml/feedModel';
import { decodeURIText } from '@/store/xml/decodeURIText';

/** A game without an end time, or with an odd one, lasts this long in the calendar. */
export const DEFAULT_GAME_MINUTES = 60;

export interface CalendarSource {
  eventid: string | number;
  tournamentName: string;
  /** The app's address of a game, for the event's link. */
  linkOf: (game: FeedGame) => string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The end of a game: its own end time on its day when that is after the start. */
function gameEnd(game: FeedGame, start: Date): Date {
  const time = /^(\d{2}):(\d{2})$/.exec(startTimeText(game.time_end));
  if (time) {
    const end = new Date(start);
    end.setHours(Number(time[1]), Number(time[2]), 0, 0);
    if (end.getTime() > start.getTime()) return end;
  }
  return new Date(start.getTime() + DEFAULT_GAME_MINUTES * 60_000);
}

/**
 * The event identifier of a game: the tournament and the game number only, so that a game
 * whose time changes in a later feed updates the imported event instead of doubling it.
 */
export function gameEventUid(eventid: string | number, game: FeedGame): string {
  return `game-${feedText(game.game_nbr)}-event-${eventid}@brimlo.app`;
}

// Handed over as UTC: local parts would be ambiguous in the hour a clock goes back.
const utc = (at: Date): [number, number, number, number, number] => [
  at.getUTCFullYear(),
  at.getUTCMonth() + 1,
  at.getUTCDate(),
  at.getUTCHours(),
  at.getUTCMinutes(),
];

/**
 * The games as an iCalendar file. Times are read in the device's time zone and written as
 * UTC, so each calendar shows them at the right moment. Games without a day or a number are
 * left out. Gives undefined when there is nothing to write or the file cannot be made.
 */
export function scheduleCalendar(
  games: readonly FeedGame[],
  index: FeedIndex,
  source: CalendarSource,
  now: Date = new Date(),
): string | undefined {
  const events: EventAttributes[] = [];
  for (const game of games) {
    const start = gameStart(game);
    if (!start || feedText(game.game_nbr) === '') continue;
    const pitch = decodeURIText(index.pitchById(game.pitch_id)?.pitch_name);
    const klass = decodeURIText(index.classById(game.class)?.classname);
    const link = source.linkOf(game);
    events.push({
      uid: gameEventUid(source.eventid, game),
      title: gameTitle(game) || `#${feedText(game.game_nbr)}`,
      start: utc(start),
      startInputType: 'utc',
      startOutputType: 'utc',
      end: utc(gameEnd(game, start)),
      endInputType: 'utc',
      endOutputType: 'utc',
      location: pitch || undefined,
      description: [source.tournamentName, klass, `#${feedText(game.game_nbr)}`, link]
        .filter((part) => part !== '')
        .join('\n'),
      url: link,
      // Later feeds may move a game: the newest file must win when imported again.
      sequence: Math.floor(now.getTime() / 60_000),
    });
  }
  if (events.length === 0) return undefined;
  // The library draws a random id for every event before it takes ours.
  ensureRandomValues();
  const { error, value } = createEvents(events, {
    productId: 'brimlo/schedule',
    calName: source.tournamentName || undefined,
  });
  if (error || !value) {
    console.warn('calendar: ', error);
    return undefined;
  }
  return value;
}

/** A file name for the calendar of a schedule, e.g. "schedule-1234-2026-07-01.ics". */
export function calendarFileName(eventid: string | number, now: Date = new Date()): string {
  return `schedule-${eventid}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.ics`;
}
