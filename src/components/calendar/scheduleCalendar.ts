import { createEvent, createEvents, type EventAttributes } from 'ics';

import { gameTitle } from '@/components/shareTexts';
import { ensureRandomValues } from '@/platform/crypto';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedIndex } from '@/store/xml/feedIndex';
import { type FeedGame, feedText } from '@/store/xml/feedModel';
import { dayOf, type WallClock, wallEnd, wallStart } from '@/store/xml/gameTimes';

import { escapeText, foldOctets, withoutControls } from './icsText';

export interface CalendarSource {
  eventid: string | number;
  tournamentName: string;
  /** The app's address of a game, for the event's link. */
  linkOf: (game: FeedGame) => string;
  /** Minutes before a game that the calendar reminds; 0 for none. */
  reminderMinutes?: number;
}

export interface Calendar {
  /** The file; undefined when there is nothing to write. */
  file?: string;
  /** The games the calendar library refused, by name, left out of the file. */
  leftOut: string[];
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A floating time: the venue's wall clock, which every calendar shows as it is wherever the
 * phone is. A time in UTC taken from the phone's zone shifts every game when the calendar is
 * made at home and used at the venue in another zone.
 */
const floating = (w: WallClock) =>
  `${w.year}${pad(w.month)}${pad(w.day)}T${pad(w.hour)}${pad(w.minute)}00`;

/** The day after, for an event of a whole day. */
function nextDay({ year, month, day }: Pick<WallClock, 'year' | 'month' | 'day'>) {
  const d = new Date(Date.UTC(year, month - 1, day + 1));
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()] as [number, number, number];
}

/**
 * The event identifier of a game: the tournament and the game number only, so that a game
 * whose time changes in a later feed updates the imported event instead of doubling it.
 */
export function gameEventUid(eventid: string | number, game: FeedGame): string {
  return `game-${feedText(game.game_nbr)}-event-${eventid}@brimlo.app`;
}

const clean = (text: string) => withoutControls(text).trim();

function eventOf(
  game: FeedGame,
  index: FeedIndex,
  source: CalendarSource,
  now: Date,
): EventAttributes | undefined {
  const day = dayOf(game);
  if (!day || feedText(game.game_nbr) === '') return undefined;
  const nbr = clean(feedText(game.game_nbr));
  const title = clean(gameTitle(game)) || `#${nbr}`;
  const start = wallStart(game);
  const link = source.linkOf(game);
  const minutes = source.reminderMinutes ?? 0;
  const when = start
    ? { start: floating(start), end: floating(wallEnd(game, start)) }
    : // A game without a start time stands on its day.
      { start: [day.year, day.month, day.day] as [number, number, number], end: nextDay(day) };
  return {
    uid: gameEventUid(source.eventid, game),
    title,
    ...when,
    location: clean(decodeURIText(index.pitchById(game.pitch_id)?.pitch_name)) || undefined,
    description: [
      clean(source.tournamentName),
      clean(decodeURIText(index.classById(game.class)?.classname)),
      `#${nbr}`,
      link,
    ]
      .filter((part) => part !== '' && part !== '#')
      .join('\n'),
    url: link,
    // Later feeds may move a game: the newest file must win when imported again.
    sequence: Math.floor(now.getTime() / 60_000),
    alarms:
      minutes > 0
        ? [
            {
              action: 'display',
              description: escapeText(title),
              trigger: { minutes, before: true },
            },
          ]
        : undefined,
  } as EventAttributes;
}

/**
 * The games as an iCalendar file, in the venue's times. Games without a day or a number are
 * left out quietly; a game the library refuses is left out by name, the others still written.
 */
export function scheduleCalendar(
  games: readonly FeedGame[],
  index: FeedIndex,
  source: CalendarSource,
  now: Date = new Date(),
): Calendar {
  // The library draws a random id for every event before it takes ours.
  ensureRandomValues();
  const events: EventAttributes[] = [];
  const leftOut: string[] = [];
  for (const game of games) {
    const event = eventOf(game, index, source, now);
    if (!event) continue;
    if (createEvent(event).error) leftOut.push(String(event.title));
    else events.push(event);
  }
  if (events.length === 0) return { leftOut };
  const name = escapeText(source.tournamentName).trim();
  const { error, value } = createEvents(events, {
    productId: 'brimlo/schedule',
    calName: name || undefined,
  });
  if (error || !value) {
    console.warn('calendar: ', error);
    return { leftOut };
  }
  return { file: foldOctets(value), leftOut };
}

/** A file name for the calendar of a schedule, e.g. "schedule-1234-2026-07-01.ics". */
export function calendarFileName(eventid: string | number, now: Date = new Date()): string {
  return `schedule-${eventid}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.ics`;
}
