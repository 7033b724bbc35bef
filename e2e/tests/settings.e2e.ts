/*
 * Checks the settings screen in the browser: its captions in two languages, its place in the first
 * and second start, and its filter switch. The expected texts come from the caption lists of the
 * demo service, so the language test compares the page with the service's own data instead of
 * copies kept here. assertCaptions checks the settings screen and dateTexts collects the date
 * lines of the search results for the patterns in DATES.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { captionList } from '../../demo-service/src/captions';
import type { LanguageCode } from '../../demo-service/src/captions/keys';
import { at, GOTHENBURG, screenshot, withBrowser } from '../lib/app';
import { enterTournament, followAnother } from '../lib/flows';

/**
 * The codes serve as endings of caption keys, so "FB" gives "sport_FB".
 */
const SPORTS = ['FB', 'HB', 'IB', 'RU', 'XX'];
const COUNTRIES = ['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'];
const LANGUAGES = ['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'];

/** Every caption the settings screen of the selection mode shows, with its tab labels. */
const SETTINGS_KEYS = [
  'settings',
  'search',
  'version',
  'filter_tournaments',
  'search_for_type_of_products',
  'all_kind_of_sports',
  ...SPORTS.map((c) => `sport_${c}`),
  'search_for_tournaments_in_following_countries',
  'all_countries',
  ...COUNTRIES.map((c) => `country_${c}`),
  'question_if_search_historical_tournaments',
  'search_historical_tournaments',
  ...LANGUAGES.map((c) => `language_${c}`),
];

/**
 * An unknown key gives an empty text, which the first assertion in assertCaptions reports by key
 * and language.
 */
const caption = (lang: LanguageCode, key: string) =>
  captionList(lang).find((c) => c.id === key)?.caption ?? '';

/**
 * Full match on the first date, but only weekday and first digit of the second. "Sat 4 Jul - Sun 5
 * Jul" fits ENG; German weekdays have two letters and a dot, as in "Sa. 4".
 */
const DATES = {
  ENG: /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d{1,2} [A-Z][a-z]{2} - (Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d/,
  GER: /^(So|Mo|Di|Mi|Do|Fr|Sa)\. \d{1,2} \S+ - (So|Mo|Di|Mi|Do|Fr|Sa)\. \d/,
};

const app = withBrowser();

const countText = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

/**
 * The counts are taken at once, without waiting, so a caller must first wait for a caption of the
 * new language. With a previous language given, its texts must also be gone.
 */
async function assertCaptions(page: Page, lang: LanguageCode, previous?: LanguageCode) {
  for (const key of SETTINGS_KEYS) {
    const text = caption(lang, key);
    assert.ok(text, `the demo service has ${key} in ${lang}`);
    assert.ok((await countText(page, text)) > 0, `${key} shows "${text}"`);
    const old = previous && caption(previous, key);
    // A word that is the same in both languages is rightly still on screen, so it is left out of
    // this check.
    if (old && old !== text) assert.equal(await countText(page, old), 0, `${key} left "${old}"`);
  }
}

async function dateTexts(page: Page) {
  await page
    .getByTestId(/^tournament-/)
    .first()
    .waitFor();
  // Evaluating does not wait for elements, hence the wait for a first card above. Of the texts in
  // a card only those with " - " between two parts are kept.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tournament-"] div[dir="auto"]'))
      .map((node) => node.textContent ?? '')
      .filter((text) => text.includes(' - ')),
  );
}

test('the chosen language renames every caption on screen and the date names', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  // Before the captions arrive the tab labels show route names, one of them "Settings".
  await page.getByText(caption('ENG', 'filter_tournaments'), { exact: true }).waitFor();
  await assertCaptions(page, 'ENG');

  await page.getByTestId('tab-SearchTournaments').click();
  const english = await dateTexts(page);
  // The loop below would pass on an empty list, so this makes sure that there are dates to check.
  assert.ok(english.length > 0);
  for (const text of english) assert.match(text, DATES.ENG);

  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('language-GER').click();
  await page.getByText(caption('GER', 'filter_tournaments'), { exact: true }).waitFor();
  await assertCaptions(page, 'GER', 'ENG');
  await screenshot(page, 'settings-german');

  await page.getByTestId('tab-SearchTournaments').click();
  await page.getByRole('tab', { name: caption('GER', 'search_tournament') }).waitFor();
  await page.getByRole('tab', { name: caption('GER', 'tournaments_visited') }).waitFor();
  const german = await dateTexts(page);
  // The same number of date lines as in English shows that the switch of language lost none.
  assert.equal(german.length, english.length);
  for (const text of german) assert.match(text, DATES.GER);

  // The visited page tells the time since the visit in German too.
  await enterTournament(page.getByTestId(/^tournament-/).first());
  await followAnother(page);
  await page.getByRole('tab', { name: caption('GER', 'tournaments_visited') }).click();
  await page.getByText(`${caption('GER', 'visited_for')} vor ein paar Sekunden`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the first start opens on the settings; the main tabs lead from them back to the search', async () => {
  const { page, context, errors } = await app.open({ permissions: [] });
  await page.getByTestId('settings-version').waitFor();
  // In the selection mode there is no tournament to change from, so the entry is absent until one
  // has been entered.
  assert.equal(await page.getByTestId('follow-another').count(), 0);

  // The settings have been shown once: the next start opens on the search.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('search-text').waitFor();
  assert.equal(await page.getByTestId('settings-version').count(), 0);

  await enterTournament(page.getByTestId(/^tournament-/).first());
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('follow-another').waitFor();
  await screenshot(page, 'settings-normal');
  await page.getByTestId('follow-another-button').click();

  // The search lies over the dashboard of the home tab; back leads there.
  await page.getByTestId('search-text').waitFor();
  // Six main tabs, plus the two of the search page: the search itself and the visited tournaments.
  assert.equal(await page.getByRole('tab').count(), 6 + 2);
  await page.getByTestId('header-back').click();
  await page.getByTestId('search-text').waitFor({ state: 'detached' });
  await page.getByTestId('tab-HomeNavigator').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the filter switch hides the groups and keeps what they hold', async () => {
  const { page, context, errors } = await app.open({ permissions: [] });
  await page.getByTestId('sport-HB').click();
  await page.getByTestId('filter-switch').click();
  // The groups are removed from the page, not just made invisible, so their state has to outlive
  // the elements.
  await page.getByTestId('sport-all').waitFor({ state: 'detached' });
  await page.getByTestId('filter-switch').click();
  assert.equal(await page.getByTestId('sport-HB').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('sport-FB').getAttribute('aria-checked'), 'true');
  // With HB off the selection is no longer complete, so the box for all sports is unchecked while
  // FB stays checked.
  assert.equal(await page.getByTestId('sport-all').getAttribute('aria-checked'), 'false');
  assert.deepEqual(errors, []);
  await context.close();
});
