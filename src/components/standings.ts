import { feedText, type FeedGroupTeam } from '@/store/xml/feedModel';

export type StandingsColumn =
  'won' | 'draw' | 'lost' | 'goals' | 'diff' | 'sets' | 'score' | 'points';

/** Columns left to right: set figures replace drawn, goals and difference by sets and score. */
export function standingsColumns(useSetFigures: boolean): readonly StandingsColumn[] {
  return useSetFigures ? SET_COLUMNS : GOAL_COLUMNS;
}

// The same objects on every call, so that a memoised row is not drawn again for a new list.
const SET_COLUMNS: readonly StandingsColumn[] = ['won', 'lost', 'sets', 'score', 'points'];
const GOAL_COLUMNS: readonly StandingsColumn[] = ['won', 'draw', 'lost', 'goals', 'diff', 'points'];
/** No figure columns: a group whose table is not shown. */
export const NO_COLUMNS: readonly StandingsColumn[] = [];

/** Scaled widths shared by a column's heading and its figures. */
export const COLUMN_WIDTH: Readonly<Record<StandingsColumn, number>> = {
  won: 24,
  draw: 24,
  lost: 24,
  goals: 64,
  diff: 30,
  sets: 75,
  score: 50,
  points: 24,
};

/** Scored minus conceded, "+" before a gain; nothing when either is no number. */
export function goalDifference(scored: unknown, conceded: unknown): string {
  const a = feedText(scored);
  const b = feedText(conceded);
  if (a === '' || b === '') return '';
  const diff = Number(a) - Number(b);
  if (!Number.isFinite(diff)) return '';
  return diff > 0 ? `+${diff}` : String(diff);
}

/** The figure of one column in one standings row. */
export function columnFigure(row: FeedGroupTeam, column: StandingsColumn): string {
  switch (column) {
    case 'won':
      return feedText(row.group_won);
    case 'draw':
      return feedText(row.group_draw);
    case 'lost':
      return feedText(row.group_lost);
    case 'goals':
    case 'score':
      return `${feedText(row.group_pgoals)}-${feedText(row.group_mgoals)}`;
    case 'diff':
      return goalDifference(row.group_pgoals, row.group_mgoals);
    case 'sets':
      return `${feedText(row.group_psetfigure)}-${feedText(row.group_msetfigure)}`;
    case 'points':
      return feedText(row.group_points);
  }
}
