/*
 * Checks the choice of selection mode row by row against one fixed moment, varying the tournament,
 * its selection time and the settings.
 */
import { summerCup } from '@/test-utils/renderNavigation';

import { isSelectionMode } from './modeChoice';

const tournament = summerCup;
const DAY = 24 * 3600e3;
const now = new Date('2026-06-20T12:00:00').getTime();

// With 7 days, a selection of 10 June runs out on 17 June, before the 20th, while one of 14 June
// lasts until the 21st. The rows 400 days old show that age alone does not bring selection mode.
test.each([
  ['no tournament', undefined, undefined, undefined, true],
  [
    'selected 10 days ago with 7',
    tournament,
    now - 10 * DAY,
    { select_new_tournament_days: 7 },
    true,
  ],
  [
    'selected 6 days ago with 7',
    tournament,
    now - 6 * DAY,
    { select_new_tournament_days: 7 },
    false,
  ],
  ['no global settings ever, however old', tournament, now - 400 * DAY, undefined, false],
  ['settings without the field', tournament, now - 400 * DAY, { xml_refresh_secs: 60 }, false],
  ['a period of null', tournament, now - 400 * DAY, { select_new_tournament_days: null }, false],
  ['an empty period', tournament, now - 400 * DAY, { select_new_tournament_days: '' }, false],
  [
    'a period of 0 days, one day later',
    tournament,
    now - DAY,
    { select_new_tournament_days: 0 },
    true,
  ],
])('%s', (_name, current, updatedAt, settings, selection) => {
  expect(isSelectionMode(now, current, updatedAt, settings)).toBe(selection);
});
