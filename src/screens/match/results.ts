import { type FeedGame, feedText, sameId } from '@/store/xml/feedModel';

export type ResultMarker = 'win' | 'draw' | 'lose';

/** Goals as a number; nothing for the empty text (not played) or anything that is no number. */
function goals(value: unknown): number | '' | undefined {
  const text = feedText(value).trim();
  if (text === '') return typeof value === 'string' || value === undefined ? '' : undefined;
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * The result of one match for a team, from that team's side. Empty goals count as 0, so only
 * a level match whose home goals are empty (not played yet) has no marker; nor has one with
 * goals that are no numbers.
 */
export function resultMarker(game: FeedGame, teamId: unknown): ResultMarker | undefined {
  const home = goals(game.team1_goals);
  const away = goals(game.team2_goals);
  if (home === undefined || away === undefined) return undefined;
  const [own, other] = sameId(game.team1_id, teamId) ? [home, away] : [away, home];
  const difference = Number(own) - Number(other);
  if (difference === 0 && home === '') return undefined;
  return difference > 0 ? 'win' : difference < 0 ? 'lose' : 'draw';
}
