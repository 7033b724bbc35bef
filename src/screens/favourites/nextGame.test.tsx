/*
 * Renders `NextGame` for one team over a small feed and compares its whole line of text, or null
 * when it shows nothing. The clock is the real one, so finished games lie in 2000 and coming ones
 * in 2040; 2 July 2040 is a Monday, hence "Mon".
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { cup, feedTeam } from '@/test-utils/teamsFixtures';

import NextGame from './NextGame';

const lund = feedTeam(1, 'Lunds BK');
/**
 * Names are percent-encoded as in the feed, so `Pitch%203` must come out as "Pitch 3". `extra` is
 * spread last and overrides the defaults.
 */
const game = (nbr: number, date: string, extra: Record<string, unknown> = {}) => ({
  game_nbr: nbr,
  date,
  time_start: '1430',
  time_end: '1520',
  pitch_id: 3,
  team1_id: 1,
  team2_id: 2,
  team1_name: 'Lunds%20BK',
  team2_name: 'Ystad',
  ...extra,
});

const show = (games: Record<string, unknown>[]) =>
  renderWithStore(<NextGame team={lund} testID="next" />, {
    state: {
      core: { currentTournament: cup(7) },
      xml: {
        xml: {
          pitches: { pitch: [{ pitch_id: 3, pitch_name: 'Pitch%203' }] },
          games: { game: games },
        } as never,
        xmlFor: 7,
      },
      settings: { currentLanguage: 'ENG' } as never,
    },
  });
const line = () => screen.queryByTestId('next')?.props.children ?? null;

// The first case lists 3 July before 2 July: taking the first coming game in feed order would give
// the wrong day.
test.each<[string, Record<string, unknown>[], string | null]>([
  [
    'the soonest coming game, not a finished one',
    [game(1, '20000101'), game(3, '20400703'), game(2, '20400702')],
    'Next game: Mon 14:30 · Ystad · Pitch 3',
  ],
  [
    'as the away team: the home team is the opponent',
    [game(2, '20400702', { team1_id: 5, team1_name: 'Lomma', team2_id: 1 })],
    'Next game: Mon 14:30 · Lomma · Pitch 3',
  ],
  [
    'no opponent and no pitch yet',
    [game(2, '20400702', { team2_id: '', team2_name: '', pitch_id: '' })],
    'Next game: Mon 14:30',
  ],
  ['a game without start is no next game', [game(2, '20400702', { time_start: '' })], null],
  ['only finished games', [game(1, '20000101')], null],
  ['a team that left the feed has no games', [], null],
])('%s', (_case, games, expected) => {
  show(games);
  expect(line()).toBe(expected);
});
