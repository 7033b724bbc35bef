import { feedText, sameId, type FeedGame } from '@/store/xml/feedModel';

export type ResultMarker = 'win' | 'draw' | 'lose';

/** Goals as a number; nothing for the empty text (not played) or anything that is no number. */
function goals(value: unknown): number | undefined {
  const text = feedText(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * The result of one match for a team, from that team's side. A match not played yet, or with
 * goals that are no numbers, has no marker; so has one whose result is only half there.
 */
export function resultMarker(game: FeedGame, teamId: unknown): ResultMarker | undefined {
  const home = goals(game.team1_goals);
  const away = goals(game.team2_goals);
  if (home === undefined || away === undefined) return undefined;
  const [own, other] = sameId(game.team1_id, teamId) ? [home, away] : [away, home];
  const difference = own - other;
  return difference > 0 ? 'win' : difference < 0 ? 'lose' : 'draw';
}
