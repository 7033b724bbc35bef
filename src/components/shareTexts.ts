import dayjs from 'dayjs';

import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGame, feedText } from '@/store/xml/feedModel';

import { startTimeText } from './matchTexts';

/** The game's local start, or undefined when its day or time is odd. */
function gameStart(game: FeedGame): Date | undefined {
  const day = /^(\d{4})(\d{2})(\d{2})$/.exec(feedText(game.date));
  if (!day) return undefined;
  const time = /^(\d{2}):(\d{2})$/.exec(startTimeText(game.time_start));
  const [hours, minutes] = time ? [Number(time[1]), Number(time[2])] : [0, 0];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hours, minutes);
}

/** "Home – Away" of a game. */
export function gameTitle(game: FeedGame): string {
  return [decodeURIText(game.team1_name), decodeURIText(game.team2_name)]
    .filter((name) => name !== '')
    .join(' – ');
}

/**
 * The short text that goes with a shared game, in the current date locale:
 * "Team A – Team B, Sat 14:30, Pitch 3". Parts the feed lacks are left out.
 */
export function gameShareText(game: FeedGame, pitchName: string): string {
  const start = gameStart(game);
  const time = startTimeText(game.time_start);
  const when = start ? `${dayjs(start).format('ddd')} ${time}`.trim() : time;
  return [gameTitle(game), when, pitchName.trim()].filter((part) => part !== '').join(', ');
}
