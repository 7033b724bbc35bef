import { fillText } from '@/constants/followTexts';
import { linkPath } from '@/constants/links';
import { ownText } from '@/constants/ownTexts';
import type { PendingNotice, TimedNotice } from '@/platform/notifications';
import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedIndex } from '@/store/xml/feedIndex';
import { type FeedGame, feedText } from '@/store/xml/feedModel';
import { comingGames, type WallClock } from '@/store/xml/gameTimes';

const REMINDER_PREFIX = 'reminder-';
const REMINDER_CHANNEL_ID = 'reminders';
const REMINDER_CHANNEL_NAME = 'Favourite team game starts';

// A game number that can stand in an identifier and a link; others get no reminder.
const SAFE_ID = /^[A-Za-z0-9_-]{1,32}$/;

/** One identifier per tournament and game: a moved game replaces its reminder. */
const reminderId = (eventid: unknown, gameNbr: string) =>
  `${REMINDER_PREFIX}${feedText(eventid)}-${gameNbr}`;

export interface ReminderInput {
  eventid: string | number | undefined;
  favourites: readonly FavoriteTeam[];
  index: FeedIndex;
  minutes: number;
  now: number;
  language: string | undefined;
  /** How many the platform keeps waiting. */
  limit: number;
}

const clock = (w: WallClock) =>
  `${String(w.hour).padStart(2, '0')}:${String(w.minute).padStart(2, '0')}`;

function title(game: FeedGame): string {
  const names = [decodeURIText(game.team1_name), decodeURIText(game.team2_name)].filter(
    (name) => name.trim() !== '',
  );
  return names.length > 0 ? names.join(' – ') : `#${feedText(game.game_nbr)}`;
}

function body(start: WallClock, pitch: string, language: string | undefined): string {
  const text = ownText('reminder_body', language);
  const shape = pitch === '' ? text.replace(/\s*·\s*\{pitch\}/, '') : text;
  return fillText(shape, { time: clock(start), pitch });
}

/**
 * The reminders wanted now: one per coming game of a favourite with notices on, `minutes`
 * before its start, none whose moment has passed, the soonest `limit` of them. Later ones
 * come in as these are shown and the plan is made again.
 */
export function planReminders(input: ReminderInput): TimedNotice[] {
  const { eventid, favourites, index, minutes, now, language, limit } = input;
  if (minutes <= 0 || eventid === undefined || limit <= 0) return [];
  const teamIds = favourites.filter((fav) => fav.is_notification_enabled).map((f) => f.team_id);
  const out: TimedNotice[] = [];
  for (const { game, start, at: startsAt } of comingGames(index, teamIds, now)) {
    const nbr = feedText(game.game_nbr);
    const at = startsAt - minutes * 60_000;
    if (at <= now || !SAFE_ID.test(nbr)) continue;
    const notice = {
      id: reminderId(eventid, nbr),
      title: title(game),
      body: body(start, decodeURIText(index.pitchById(game.pitch_id)?.pitch_name).trim(), language),
      at,
      link: linkPath({ kind: 'match', eventid: feedText(eventid), gameNbr: nbr }),
      channelId: REMINDER_CHANNEL_ID,
      channelName: REMINDER_CHANNEL_NAME,
    };
    out.push({ ...notice, mark: `${at}|${notice.title}|${notice.body}` });
    if (out.length === limit) break;
  }
  return out;
}

/** What to cancel and what to schedule to go from the pending notices to the wanted ones. */
export function reminderChanges(
  wanted: readonly TimedNotice[],
  pending: readonly PendingNotice[],
): { cancel: string[]; schedule: TimedNotice[] } {
  const wantedIds = new Set(wanted.map((notice) => notice.id));
  const marks = new Map(pending.map((notice) => [notice.id, notice.mark]));
  return {
    cancel: pending.filter((notice) => !wantedIds.has(notice.id)).map((notice) => notice.id),
    schedule: wanted.filter((notice) => marks.get(notice.id) !== notice.mark),
  };
}
