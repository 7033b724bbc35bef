import { type FeedGame, feedText } from '@/store/xml/feedModel';

/** The status entry of a live answer, as far as the score panel reads it. */
export interface LiveStatus {
  type: 'status';
  recid?: unknown;
  ongoing?: unknown;
  ht_res?: unknown;
  at_res?: unknown;
  time?: unknown;
}

const ongoingIs = (status: LiveStatus | undefined, value: '0' | '1') =>
  status !== undefined && feedText(status.ongoing) === value;

/** Home and away score texts: the game's goals until a status exists, in brackets while live. */
export function scoreTexts(game: FeedGame, status: LiveStatus | undefined): [string, string] {
  if (!status) return [feedText(game.team1_goals), feedText(game.team2_goals)];
  const home = feedText(status.ht_res);
  const away = feedText(status.at_res);
  return ongoingIs(status, '1') ? [`(${home}`, `${away})`] : [home, away];
}

/** Whether the match has just ended: the previous status said ongoing, this one says over. */
export const justFinished = (previous: LiveStatus | undefined, next: LiveStatus | undefined) =>
  ongoingIs(previous, '1') && ongoingIs(next, '0');

/** One spoken line for the score: each team with its goals, then the match time if any. */
export function scoreLabel(
  homeName: string,
  awayName: string,
  [home, away]: [string, string],
  time: string,
): string {
  const digits = (score: string) => score.replace(/[()]/g, '');
  return [`${homeName} ${digits(home)}`.trim(), `${awayName} ${digits(away)}`.trim(), time]
    .filter((part) => part !== '')
    .join(', ');
}
