/*
 * Checks the one-line text that goes with a shared game: title, short weekday with start time, and
 * pitch, joined by commas. The weekday follows a date locale that is set apart from the call, so a
 * case sets its language before it asks for the text.
 */
import { setDateLocale } from '@/app/dateLocale';
import type { LanguageCode } from '@/constants/languages';
import type { FeedGame } from '@/store/xml/feedModel';

import { gameShareText } from './shareTexts';

const game: FeedGame = {
  game_nbr: 12,
  date: '20260704',
  time_start: '1430',
  team1_name: 'IFK%20Lund',
  team2_name: 'Team B',
};

// The locale outlives a single test, so English is put back at the end.
afterAll(() => setDateLocale('ENG'));

describe('share text', () => {
  it.each<[LanguageCode, string]>([
    ['SVE', 'IFK Lund – Team B, lör 14:30, Pitch 3'],
    ['DEN', 'IFK Lund – Team B, lør. 14:30, Pitch 3'],
    ['ENG', 'IFK Lund – Team B, Sat 14:30, Pitch 3'],
    ['GER', 'IFK Lund – Team B, Sa. 14:30, Pitch 3'],
    ['FRA', 'IFK Lund – Team B, sam. 14:30, Pitch 3'],
    ['NOR', 'IFK Lund – Team B, lø. 14:30, Pitch 3'],
  ])('in %s', (language, text) => {
    setDateLocale(language);
    expect(gameShareText(game, 'Pitch 3')).toBe(text);
  });

  // The number 930 has lost its leading zero and must still read 09:30. A pitch of blanks is
  // trimmed to nothing and leaves no comma behind, and a missing team takes the dash with it.
  it.each<[string, FeedGame, string, string]>([
    ['a time given as a number', { ...game, time_start: 930 }, '', 'IFK Lund – Team B, Sat 09:30'],
    ['no pitch', game, '  ', 'IFK Lund – Team B, Sat 14:30'],
    ['no day: only the time', { ...game, date: '' }, 'P1', 'IFK Lund – Team B, 14:30, P1'],
    ['a team still to be decided', { ...game, team2_name: '' }, 'P1', 'IFK Lund, Sat 14:30, P1'],
  ])('%s', (_, record, pitch, text) => {
    setDateLocale('ENG');
    expect(gameShareText(record, pitch)).toBe(text);
  });
});
