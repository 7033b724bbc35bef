/*
 * Checks when the rating prompt is due by calling the rule directly with a tab index, rating data,
 * settings and a time, so neither screen nor clock is needed.
 */
import { isRatingDue } from './rating';

/**
 * The day is padded with a single zero, so it must be from 1 to 9.
 */
const at = (hhmm: string, day = 1) => new Date(`2026-03-0${day}T${hhmm}:00`).getTime();
const first = { firstUpdatedAt: at('10:00'), shouldShowRatingModal: true };

test.each([
  ['teams tab at 11:59 after a 10:00 first use', 1, first, at('11:59'), false],
  ['teams tab at 12:01', 1, first, at('12:01'), true],
  ['classes tab at 12:01', 2, first, at('12:01'), true],
  ['favourites tab at 12:01', 3, first, at('12:01'), true],
  ['home tab, however late', 0, first, at('18:00', 5), false],
  ['search tab, however late', 4, first, at('18:00', 5), false],
  ['settings tab', 5, first, at('18:00', 5), false],
  ['never after "yes"', 1, { ...first, shouldShowRatingModal: false }, at('18:00', 5), false],
  ['no first use yet', 1, { shouldShowRatingModal: true }, at('18:00', 5), false],
  ['dismissed two days ago', 1, { ...first, lastUpdatedAt: at('12:00') }, at('12:01', 3), false],
])('%s', (_name, tab, ratingData, now, due) => {
  expect(isRatingDue(tab, ratingData, undefined, now)).toBe(due);
});

test.each([
  ['the given period', { rating_popup_days: 2 }, true],
  ['14 days when the settings give 0', { rating_popup_days: 0 }, false],
])('after a dismissal the prompt waits %s', (_name, settings, due) => {
  // Dismissed at 12:00 on the 1st and judged at 12:01 on the 4th: a period of 2 days ended on the
  // 3rd, but 0 counts as not given and the 14 days run until the 15th.
  const data = { ...first, lastUpdatedAt: at('12:00') };
  expect(isRatingDue(1, data, settings, at('12:01', 3) + 24 * 3600e3)).toBe(due);
});
