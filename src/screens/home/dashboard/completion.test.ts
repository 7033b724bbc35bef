/*
 * Checks the rounded percentage of played matches, including counts given as text, missing or
 * unreadable.
 */
import { completionPercentage } from './completion';

describe('completionPercentage', () => {
  // A total of 0 or none counts as 1, hence 5 * 100 / 1 = 500; 13 of 40 is 32.5 and rounds to 33.
  it.each([
    [{ number_games: 0, number_games_played: 5 }, 500],
    [{ number_games_played: 5 }, 500],
    [{ number_games: 40, number_games_played: 13 }, 33],
    [{ number_games: '40', number_games_played: '13' }, 33],
    [{ number_games: 3, number_games_played: 1 }, 33],
    [{ number_games: 3, number_games_played: 2 }, 67],
    [{ number_games: 8, number_games_played: 8 }, 100],
    [{ number_games: 'many', number_games_played: 'some' }, 0],
    [{ number_games: 10 }, 0],
    [undefined, 0],
  ])('%j gives %d', (eventData, expected) => {
    expect(completionPercentage(eventData)).toBe(expected);
  });
});
