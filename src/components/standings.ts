import { type FeedGroupTeam, feedText } from '@/store/xml/feedModel';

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

/** How a column is named aloud: the caption its heading shows, or the app's own word. */
export type ColumnWords = Readonly<Record<StandingsColumn | 'played', string>>;

// Pairs read as "7 to 3", not as a subtraction.
const spokenFigure = (row: FeedGroupTeam, column: StandingsColumn) =>
  column === 'goals' || column === 'score' || column === 'sets'
    ? columnFigure(row, column).replace('-', '–')
    : columnFigure(row, column);

/** Games played, when the row's results are all numbers: drawn games count only with draws. */
function played(row: FeedGroupTeam, columns: readonly StandingsColumn[]): string {
  const counted = columns.filter((c) => c === 'won' || c === 'draw' || c === 'lost');
  const figures = counted.map((c) => columnFigure(row, c));
  if (figures.length === 0 || figures.some((f) => f === '' || !Number.isFinite(Number(f)))) {
    return '';
  }
  return String(figures.reduce((sum, f) => sum + Number(f), 0));
}

/**
 * One standings row as a screen reader says it: the team, then each figure after its
 * column's name ("Alvik IK, played 3, won 2, …, points 6"); figures left empty are skipped.
 */
export function spokenStanding(
  team: string,
  row: FeedGroupTeam,
  columns: readonly StandingsColumn[],
  words: ColumnWords,
): string {
  const games = played(row, columns);
  const parts = [
    team,
    games === '' ? '' : `${words.played} ${games}`,
    ...columns.map((column) => {
      const figure = columnFigure(row, column);
      return figure === '' || figure === '-' ? '' : `${words[column]} ${spokenFigure(row, column)}`;
    }),
  ];
  return parts.filter((part) => part.trim() !== '').join(', ');
}
