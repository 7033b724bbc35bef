/*
 * Covers the figures of a standings table as text: the goal difference, the columns for goal or
 * set scoring, the figure a column reads from a row, and the sentence for a screen reader. The
 * spoken row is built from the same columns and figures that the earlier blocks check alone, so a
 * failure there can show up in the last block as well.
 */
import { columnFigure, goalDifference, spokenStanding, standingsColumns } from './standings';

describe('goalDifference', () => {
  // A gain gets a plus sign, while a loss keeps the minus of its number: 7 and 3 give +4, 1 and 3
  // give -2. An empty side must give an empty text, although Number('') would count it as 0.
  it.each([
    [5, 5, '0'],
    [7, 3, '+4'],
    [1, 3, '-2'],
    ['10', 2, '+8'],
    ['', 2, ''],
    [2, '', ''],
    [undefined, undefined, ''],
    ['x', 1, ''],
  ])('%p scored, %p conceded: %p', (scored, conceded, text) => {
    expect(goalDifference(scored, conceded)).toBe(text);
  });
});

describe('standings columns', () => {
  it.each([
    [false, ['won', 'draw', 'lost', 'goals', 'diff', 'points']],
    [true, ['won', 'lost', 'sets', 'score', 'points']],
  ])('with set figures %p', (setFigures, columns) => {
    expect(standingsColumns(setFigures)).toEqual(columns);
  });

  it.each([
    [
      'reads each column from its own field',
      { group_won: 3, group_draw: 2, group_lost: 1, group_points: 11 },
      { won: '3', draw: '2', lost: '1', points: '11' },
    ],
    [
      'joins goals and sets without blanks',
      { group_pgoals: 7, group_mgoals: 3, group_psetfigure: 4, group_msetfigure: '1' },
      { goals: '7-3', score: '7-3', sets: '4-1', diff: '+4' },
    ],
  ])('%s', (_case, row, figures) => {
    // Object.entries types its keys as plain strings, hence the cast. Only the columns named in
    // the case are compared.
    for (const [column, figure] of Object.entries(figures)) {
      expect(columnFigure(row, column as never)).toBe(figure);
    }
  });
});

describe('spokenStanding', () => {
  const words = {
    won: 'won',
    draw: 'drawn',
    lost: 'lost',
    goals: 'goals',
    diff: 'goal difference',
    sets: 'sets',
    score: 'score',
    points: 'points',
    played: 'played',
  };
  const row = { group_won: 2, group_draw: 0, group_lost: 1, group_pgoals: 7, group_mgoals: 3 };
  // The games played are summed from the result columns of the case: 2 + 0 + 1 = 3 in the first. A
  // won figure of 'x' drops that count but is still spoken. Pairs are said with an en dash, 7–3,
  // where the table shows 7-3.
  it.each([
    [
      'every figure after its column',
      { ...row, group_points: 6 },
      standingsColumns(false),
      'Alvik IK, played 3, won 2, drawn 0, lost 1, goals 7–3, goal difference +4, points 6',
    ],
    ['no figures: the team only', row, [], 'Alvik IK'],
    [
      'an empty figure is left out',
      { group_won: 1 },
      ['won', 'points'],
      'Alvik IK, played 1, won 1',
    ],
    [
      'no count of games from a result that is no number',
      { group_won: 'x' },
      ['won'],
      'Alvik IK, won x',
    ],
  ] as const)('%s', (_, standing, columns, said) => {
    expect(spokenStanding('Alvik IK', standing, columns, words)).toBe(said);
  });
});
